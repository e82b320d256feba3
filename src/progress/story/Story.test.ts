/*
 * Checks the story model against an in-memory store: how read flags are loaded, set and cleared
 * under their keys, which lines a tag gives, and how a story scene is entered and left. Scene
 * changes go to a fader that merely records them, so no scene is needed.
 */
import { describe, expect, test } from "vitest";
import { SaveData } from "../../core/save/SaveData";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import type { Color } from "../../engine/math/Color";
import { STORY_FADE_COLOR, Story } from "./Story";

function stored(entries: Record<string, string> = {}) {
  const store = new MemoryStore(entries);
  const story = new Story(new SaveData(store, null), "burrowby");
  // The flags are built as false and take their stored values here, so entries must be in the
  // store beforehand.
  story.loadAllData();
  return { store, story };
}

class RecordingFader {
  readonly fades: [string, number, Color][] = [];
  TransitionFade(sceneName: string, seconds: number, color: Color): void {
    // The colour is copied, so the record keeps the values as they were at the call.
    this.fades.push([sceneName, seconds, { ...color }]);
  }
}

describe("the story model", () => {
  test("reads each flag under its key with two dots, a missing one as false", () => {
    const { story } = stored({ "burrowby.Story..readon.area1_story": "true" });
    expect([story.IsReadon("area1_story"), story.IsReadon("area1_0")]).toEqual([true, false]);
  });

  test("marks a flag and stores it; a tag outside the lists is neither read nor stored", () => {
    const { store, story } = stored();
    story.DoReadon("area2_1");
    // This tag is in no story list, so DoReadon drops it before anything reaches the store.
    story.DoReadon("area3_0");
    expect(store.getItem("burrowby.Story..readon.area2_1")).toBe("true");
    expect(store.getItem("burrowby.Story..readon.area3_0")).toBeNull();
    expect([story.IsReadon("area2_1"), story.IsReadon("area3_0")]).toEqual([true, false]);
  });

  test.each(["reset", "newgame"] as const)("%s clears and stores every flag", (clear) => {
    const { store, story } = stored({ "burrowby.Story..readon.area5_story": "true" });
    story[clear]();
    expect(story.IsReadon("area5_story")).toBe(false);
    expect(store.getItem("burrowby.Story..readon.area5_story")).toBe("false");
    // This flag was not in the store at the start, so finding it there shows that clearing writes
    // unset flags too.
    expect(store.getItem("burrowby.Story..readon.area1_0")).toBe("false");
  });

  test("has the thirteen lists, cut-in lines named after their tag; an unknown tag has none", () => {
    const { story } = stored();
    expect([...story.flagReadons.keys()]).toHaveLength(13);
    expect(story.GetTexts("area2_1")).toEqual(["cutin_area2_1_0", "cutin_area2_1_1"]);
    expect(story.GetTexts("area4_story")).toEqual(["area4_story_0", "area4_story_1", "area4_story_2"]);
    expect(story.GetTexts("area4_0")).toEqual([]);
  });

  test("pushes the story scene in brown, then pops to the scene remembered, clearing the story", () => {
    const { story } = stored();
    const fader = new RecordingFader();
    story.PushStoryScene(fader, "area1_story", "Map1Scene");
    expect(story.GetStoryTag()).toBe("area1_story");
    // The scene to return to is not passed here; it is the one PushStoryScene remembered, so the
    // push must come first.
    story.PopNextScene(fader);
    expect(story.GetStoryTag()).toBe("");
    // The first colour is spelled out in numbers, so a change to the constant fails the test.
    expect(fader.fades).toEqual([
      ["StoryScene", 1.2, { r: 170, g: 116, b: 66 }],
      ["Map1Scene", 1.2, STORY_FADE_COLOR],
    ]);
  });
});
