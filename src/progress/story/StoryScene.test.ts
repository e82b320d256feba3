import { describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { KeyCode } from "../../engine/input/KeyCode";
import { StoryScene } from "./StoryScene";
import { englishOf, LOCALIZED, localizedWithout, NEXT_MAP, startFirstIsland, untilScene } from "./storyFixture";

const BROWN = { r: 170, g: 116, b: 66 };
const FIRST_LINE = englishOf("area1_story_0");

/** From the first island into the story of a tag, on the way to the next map; stops on the story scene's first frame. */
function intoStory(storyTag: string, localized = LOCALIZED) {
  const { driver, frame } = startFirstIsland(localized, { Map1Scene: NEXT_MAP });
  Game.story.PushStoryScene(frame.fadeCover!, storyTag, "Map1Scene");
  const fadeOut = untilScene(driver, "StoryScene");
  const scene = () => driver.component(StoryScene);
  const text = () => scene().label!.text;
  return { driver, fadeOut, scene, text };
}

describe("the story scene", () => {
  test("comes after a 1.2 s fade and types its first line at 1.8 s, a character every 0.09 s", () => {
    const { driver, fadeOut, text } = intoStory("area1_story");
    expect(fadeOut).toBeCloseTo(1.2, 1);
    expect(driver.node("Canvas/Main Camera/FadeCover").color).toEqual(BROWN);
    driver.seconds(1.75);
    expect(text()).toBe("");
    driver.seconds(0.1);
    expect(text()).toBe(FIRST_LINE.slice(0, 1));
    // The clock now stands at 1.75 + 0.1 + 0.27 = 2.12 s. Characters came at 1.8, 1.89, 1.98 and
    // 2.07 s, and the fifth is due at 2.16 s, so exactly four show.
    driver.seconds(0.09 * 3);
    expect(text()).toBe(FIRST_LINE.slice(0, 4));
  });

  test("a tap completes the line, Enter starts the next; after the last it waits 0.6 s and fades in brown to the next map", () => {
    const { driver, text } = intoStory("area4_story");
    driver.seconds(1.9);
    driver.tap(180, 320);
    expect(text()).toBe(englishOf("area4_story_0"));
    driver.pressKey(KeyCode.ENTER);
    expect(text()).toBe(englishOf("area4_story_1").slice(0, 1));
    driver.tap(180, 320);
    driver.tap(180, 320);
    driver.tap(180, 320);
    expect(text()).toBe(englishOf("area4_story_2"));
    driver.tap(180, 320);
    const left = untilScene(driver, "Map1Scene");
    expect(left).toBeCloseTo(0.6 + 1.2, 1);
    expect(driver.node("Canvas/Main Camera/FadeCover").color).toEqual(BROWN);
    expect(Game.story.GetStoryTag()).toBe("");
  });

  test("the skip button ends it from the first line, still by way of the 0.6 s wait", () => {
    const { driver, scene } = intoStory("area1_story");
    driver.seconds(1.9);
    const skip = scene().buttonSkip!.node;
    expect(skip.active).toBe(true);
    // The button's position is an offset from the point 180, 320, so both are added to get the tap
    // point.
    driver.tap(180 + skip.x, 320 + skip.y);
    expect(skip.active).toBe(false);
    expect(untilScene(driver, "Map1Scene")).toBeCloseTo(0.6 + 1.2, 1);
  });

  test.each([
    ["a story tag with no list", "area3_0", LOCALIZED],
    ["a list naming a text the table lacks", "area2_story", localizedWithout("area2_story_2")],
  ])("%s shows nothing and goes on to the next map once faded in", (_name, storyTag, localized) => {
    const { driver, scene } = intoStory(storyTag, localized);
    expect(scene().buttonSkip!.node.active).toBe(false);
    // With unusable texts `Show` schedules `leave` itself after 1.8 s, so the 0.6 s wait after
    // reading is not part of the sum; 1.2 s is the fade out.
    expect(untilScene(driver, "Map1Scene")).toBeCloseTo(1.8 + 1.2, 1);
  });
});
