/*
 * Starts a small scene and a separate game hub with a short text table, for tests of labels and
 * their tags.
 */
import { Starter, starterScenes } from "../../core/game/bootSceneFixture";
import { GameHub } from "../../core/game/GameHub";
import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import { TestDriver } from "../../engine/headless/TestDriver";
import { createGameModels } from "../../game/createGameModels";

export const LABEL_TABLE =
  "tag,ja,en,es,de,fr,ru,zh-cn,zh-tw,ko,pt\n" +
  "lang_titie,言語,Language,Idioma,Sprache,Langue,Язык,语言,語言,언어,Idioma\n" +
  "blank,,,,,,,,,,\n";

/** A running scene and a started hub of their own, in the stored language, for label tests. */
export function startLabelGame(langCode = "en", os: "web" | "ios" = "web"): { driver: TestDriver; hub: GameHub } {
  const scenes = starterScenes("Labels", "Starter");
  const driver = new TestDriver(scenes, { device: new HeadlessDevice({ os }) });
  // The table and the language code are put in place before the hub starts, so that labels added
  // later find both.
  driver.services.texts.set("localized", LABEL_TABLE);
  driver.store.setItem("langCode", langCode);
  driver.loadScene("Labels");
  // This is a new hub and not the shared Game, so a test has to hand it to its labels and tags.
  const hub = new GameHub(createGameModels);
  hub.initGame(driver.component(Starter), () => {});
  return { driver, hub };
}
