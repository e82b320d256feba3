/*
 * Runs the intro headless and reads its page and line counters along with the labels' opacities,
 * to pin down how time, taps and Enter move the narration on. The page is 0 or 1 while reading and
 * 2 once the intro is leaving; line counts the finished fades of the current page and is set to 3
 * when a tap completes it. Each test starts just after the delay before which the scene ignores
 * input.
 */
import { describe, expect, test } from "vitest";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { KeyCode } from "../../engine/input/KeyCode";
import { gameDriver } from "../story/storyFixture";
import { IntroScene } from "./IntroScene";

/** The intro as the language chooser leaves it, 0.1 s in: it takes taps from now on. */
function startIntro() {
  const driver = gameDriver();
  driver.loadScene("IntroScene");
  // The extra frame makes sure that the callback scheduled at 0.1 s has run, so listening and the
  // first fade have begun.
  driver.seconds(0.1 + 1 / 60);
  const intro = driver.component(IntroScene);
  return { driver, intro };
}

const tap = (driver: TestDriver) => driver.tap(180, 320);
/**
 * Labels 0 to 2 belong to page 0 and labels 3 to 5 to page 1.
 */
const opacities = (intro: IntroScene) => intro.labels.map((label) => label.node.opacity);
/**
 * Needed besides opacity: turning a page deactivates its labels but leaves their opacity at 255.
 * Page 1's labels are active from the start and merely transparent.
 */
const shown = (intro: IntroScene) => intro.labels.map((label) => label.node.activeInHierarchy);
const cover = (driver: TestDriver) => driver.node("Canvas/Main Camera/FadeCover");

describe("the intro", () => {
  test("plays its music and tells its six lines, all hidden at first", () => {
    const { driver, intro } = startIntro();
    expect(driver.audio.music).toBe("BGM/Intro");
    expect(intro.labels.map((label) => label.text)).toEqual(
      [0, 1, 2, 3, 4, 5].map((i) => Game.getLocalizedStr(`intro${i}`)),
    );
    // The first line is left out because its fade has no delay and may already be under way.
    expect(opacities(intro).slice(1)).toEqual([0, 0, 0, 0, 0]);
  });

  test("holding still, the lines of page 0 fade in a second apart and the page is whole 3 s after it starts", () => {
    const { driver, intro } = startIntro();
    // Line k starts at k seconds and takes one: at 1.5 s the first is done, the second is about
    // halfway and the third has not begun.
    driver.seconds(1.5);
    const [first, second, third] = opacities(intro);
    expect([first, third]).toEqual([255, 0]);
    expect(second).toBeGreaterThan(0);
    expect(second).toBeLessThan(255);
    // The last line's fade ends at 3 s; its count is taken in the frame after.
    driver.seconds(1.5 + 1 / 60);
    // The counter goes up in a callback after each fade, so 3 means that all lines of the page
    // have finished.
    expect([intro.page, intro.line]).toEqual([0, 3]);
    expect(opacities(intro)).toEqual([255, 255, 255, 0, 0, 0]);
  });

  test.each<[string, number, { page: number; line: number; opacities: number[]; shown: boolean[] }]>([
    [
      "one tap during the fades shows page 0 whole",
      1,
      { page: 0, line: 3, opacities: [255, 255, 255, 0, 0, 0], shown: [true, true, true, true, true, true] },
    ],
    [
      "a second tap turns to page 1, its first line fading in",
      2,
      { page: 1, line: 0, opacities: [255, 255, 255, 0, 0, 0], shown: [false, false, false, true, true, true] },
    ],
    [
      "a third tap shows page 1 whole",
      3,
      { page: 1, line: 3, opacities: [255, 255, 255, 255, 255, 255], shown: [false, false, false, true, true, true] },
    ],
  ])("%s", (_name, taps, after) => {
    const { driver, intro } = startIntro();
    // Well inside the first line's fade, so the first tap finds the page incomplete and completes
    // it instead of turning it.
    driver.seconds(0.3);
    for (let i = 0; i < taps; i += 1) tap(driver);
    expect({ page: intro.page, line: intro.line, opacities: opacities(intro), shown: shown(intro) }).toEqual(after);
  });

  test("a tap on a whole page 1 leaves: the hero will stand at (0, 0) facing up, and a 2 s white fade leads to the tutorial field", () => {
    const { driver, intro } = startIntro();
    // The four taps complete page 0, turn it, complete page 1 and leave.
    for (let i = 0; i < 4; i += 1) tap(driver);
    expect(intro.page).toBe(2);
    expect(cover(driver).color).toEqual({ r: 255, g: 255, b: 255 });
    driver.seconds(1);
    // One of the fade's two seconds has passed, so the cover is about half of 255; a precision of
    // -1 accepts a difference of less than 5.
    expect(cover(driver).opacity).toBeCloseTo(127, -1);
    // The hero's position and direction are stored before the fade is asked for, so they can be
    // read while the intro is still on screen.
    expect(Game.getStateHeroDirection()).toBe(Direction.UP);
    expect(Game.getStateHeroPos()).toEqual({ x: 0, y: 0 });
  });

  test("taps and Enter after the fade has begun change nothing", () => {
    const { driver, intro } = startIntro();
    for (let i = 0; i < 4; i += 1) tap(driver);
    driver.seconds(0.5);
    // Remembered so that the greater value at the end shows the fade running on through both
    // inputs.
    const fading = cover(driver).opacity;
    tap(driver);
    driver.pressKey(KeyCode.ENTER);
    expect(intro.page).toBe(2);
    expect(cover(driver).opacity).toBeGreaterThan(fading);
  });

  test("Enter turns the pages as a tap does", () => {
    const { driver, intro } = startIntro();
    // The first Enter completes page 0 and the second turns it, which leaves page 1 with none of
    // its lines counted.
    driver.pressKey(KeyCode.ENTER);
    driver.pressKey(KeyCode.ENTER);
    expect([intro.page, intro.line]).toEqual([1, 0]);
  });
});
