/*
 * Checks the help pages and tour scripts against the real text table. The page tests open topics
 * on a running first map set to English and inspect what appears under the camera. The last test
 * needs no map and compares script messages with the table's rows directly.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { registerArt } from "../../../content/art";
import { TutorialCommand } from "../../core/enums/TutorialCommand";
import { Game } from "../../core/game/Game";
import { parseLocalizedCsv } from "../../core/localization/parseLocalizedCsv";
import { TestDriver } from "../../engine/headless/TestDriver";
import { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import { createGame } from "../../game/createGame";
import { GameSceneSource } from "../../game/GameSceneSource";
import { HELP_TOPICS } from "./helpTopics";
import { TUTORIAL_SCRIPTS } from "./tutorialScripts";

const LOCALIZED = readFileSync(join(import.meta.dirname, "../../../content/localized.csv"), "utf8");
const [header, ...rows] = parseLocalizedCsv(LOCALIZED);
/**
 * Without a "ja" column this is -1, a lookup by it gives undefined, and the last test reports
 * every message.
 */
const JA = header!.indexOf("ja");
const TABLE = new Map(rows.map((row) => [row[0]!, row]));

function firstMapInEnglish(): TestDriver {
  createGame();
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  driver.services.texts.set("localized", LOCALIZED);
  driver.store.setItem("langCode", "en");
  driver.loadScene("Map0Scene");
  driver.frames(1);
  return driver;
}

test.each(HELP_TOPICS.filter((topic) => topic !== "pioneer"))(
  "the help of %s opens its page on the first map: a title, two texts and a picture, every text found",
  (topic) => {
    const driver = firstMapInEnglish();
    Game.tutorial.ShowExplainPopup(topic);
    driver.frames(2);
    const page = driver.node("Canvas/Main Camera").children.find((node) => node.name.startsWith("Explain"))!;
    const contents = page.getChildByPath("Window/View/Contents")!;
    const texts = contents.getComponentsInChildren(Label).map((label) => label.text);
    expect(texts).toHaveLength(3);
    // Collects failed lookups: an error marker, or a tag shown in place of its text. Comparing
    // with an empty list makes a failure print them.
    expect(texts.filter((text) => text === "ERROR" || text.startsWith("explain_"))).toEqual([]);
    const pictures = contents.getComponentsInChildren(Sprite).filter((sprite) => sprite.frame !== null);
    expect(pictures).toHaveLength(1);
  },
);

test('"pioneer" has a read mark but no page', () => {
  const driver = firstMapInEnglish();
  Game.tutorial.ShowExplainPopup("pioneer");
  driver.frames(2);
  expect(driver.node("Canvas/Main Camera").children.filter((node) => node.name.startsWith("Explain"))).toEqual([]);
});

test("every message of every script has its row, its fallback the row's Japanese text", () => {
  // Returning a one-element array instead of filtering lets TypeScript narrow each step to the
  // message form, which has tag and text.
  const messages = Object.values(TUTORIAL_SCRIPTS)
    .flat()
    .flatMap((step) => (step.cmd === TutorialCommand.MESSAGE ? [step] : []));
  // A tag with no row gives undefined, which differs from the fallback, so it is listed as well.
  expect(messages.filter((step) => TABLE.get(step.tag)?.[JA] !== step.text).map((step) => step.tag)).toEqual([]);
});
