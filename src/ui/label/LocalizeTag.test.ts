/*
 * Covers how a tag's text reaches the label on the same node when the scene loads it. The label
 * starts with a text from the data, which shows whether the lookup replaced it or left it alone.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../../engine/core/Node";
import { Label } from "../../engine/render/Label";
import { LabelPixel } from "./LabelPixel";
import { LocalizeTag } from "./LocalizeTag";
import { startLabelGame } from "./labelFixture";

function tagged(tag: string, sceneText = "from data") {
  const { driver, hub } = startLabelGame("ja");
  const node = new Node("Title");
  const label = node.addComponent(LabelPixel);
  label.hub = hub;
  label.koFont = "serif";
  label.text = sceneText;
  const localize = node.addComponent(LocalizeTag);
  localize.hub = hub;
  localize.localize_tag = tag;
  // Both components have their hub and tag by now; the lookup runs as the node is loaded, so a tag
  // set later would need its own apply call.
  driver.scene.addChild(node);
  return { driver, hub, label, localize };
}

describe("LocalizeTag", () => {
  test.each([
    ["lang_titie", "言語"],
    ["blank", "from data"],
    ["no_such_tag", "no_such_tag"],
    ["", "from data"],
  ])("tag %j shows %j at load", (tag, expected) => {
    // The blank tag has a row in the table but no text, so the label keeps its own. An unknown tag
    // comes back as its own name, which is not empty and so replaces the text.
    expect(tagged(tag).label.text).toBe(expected);
  });

  test("a missing tag is logged", () => {
    const { driver } = tagged("no_such_tag");
    expect(driver.logger.lines.map((line) => line.message)).toContain("ERROR! getLocalizedStr() tag=no_such_tag");
  });

  test("works on the engine's plain label too", () => {
    const { driver, hub } = startLabelGame("de");
    const node = new Node("Plain");
    node.addComponent(Label);
    const localize = node.addComponent(LocalizeTag);
    localize.hub = hub;
    localize.localize_tag = "lang_titie";
    driver.scene.addChild(node);
    expect(node.getComponent(Label)?.text).toBe("Sprache");
  });
});
