/*
 * Runs findTextTagUsages on small source snippets and compares the tags it returns, order
 * included. A lookup counts when its first argument is one whole literal, a text-tag property when
 * its value is a literal or a list of them.
 */
import { describe, expect, test } from "vitest";
import { findTextTagUsages } from "./findTextTagUsages";

describe("findTextTagUsages", () => {
  // In the built-tag row, "tool_lv_" is followed by + instead of a comma or closing bracket, and
  // the template holds a $, which the pattern's literal excludes, so neither call matches.
  test.each([
    ["a lookup with a literal", 'Game.getLocalizedStr("confirm_yes", "")', ["confirm_yes"]],
    ["single quotes and spacing", "game.getLocalizedStr( 'lang_titie' )", ["lang_titie"]],
    [
      "replacing lookups",
      'x.getReplacedStr("soil_rate", "9999", n); y.getReplacedStr2(`a_b`, "X", 1, "Y", 2)',
      ["soil_rate", "a_b"],
    ],
    [
      "a lookup with a built tag is not read",
      'getLocalizedStr("tool_lv_" + lv); getLocalizedStr(`tool_lv_$' + "{lv}`)",
      [],
    ],
    ["a code property", '{ type: ContentsType.TEXT, textTag: "newgame_text_0" }', ["newgame_text_0"]],
    ["a data property", '{ "localize_tag": "sync_data", "name": "Label" }', ["sync_data"]],
    [
      "a list property",
      '{ "textTags": ["explain_house_title_0", "reset_confirm"] }',
      ["explain_house_title_0", "reset_confirm"],
    ],
    ["a field default", 'labelLocalizeTag = "fishing_lv";', ["fishing_lv"]],
    ["an empty default is no tag", 'localize_tag = "";', []],
    ["other properties are not tags", '{ artifactTag: "Artifact0", name: "house0" }', []],
  ])("%s", (_name, source, tags) => {
    expect(findTextTagUsages(source)).toEqual(tags);
  });
});
