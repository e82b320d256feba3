/*
 * Runs the ending scene in a headless driver and checks each page against the clock, from the
 * result at load to the change of scene after the closing text. Each test starts from a new driver
 * with its own stored flags, then moves on by seconds, frames and taps. The helpers that reach the
 * credits and the closing page pass through the earlier pages in real order, so their waits are
 * sums of the scene's own delays. A changed duration on an early page therefore shifts the tests
 * of the later ones too.
 */
import { describe, expect, test } from "vitest";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { englishOf, gameDriver } from "../story/storyFixture";
import { EndingMode } from "./EndingMode";
import { EndingScene } from "./EndingScene";
import { finText } from "./finText";

/** When the result is whole: it shows at 1 s, its last rate at 3.8 s, and a tap counts from 4.8 s. */
const RESULT_DONE = 4.8;
/**
 * Set by hand and used for the waits, so it has to agree with the number of pictures in the scene:
 * the scene ends them after 10 s times that number, here 40 s.
 */
const PICTURES = 4;
/** The tap on a whole result, then the pictures' 40 s and the second before the roll. */
const ROLL_START = 10 * PICTURES + 1;

/** The ending scene over the given stored state. */
function startEnding(stored: Record<string, string> = {}) {
  // The stored values must be in place before the scene loads, because its onLoad already writes
  // the ending's type and the three rates into the labels.
  const driver = gameDriver();
  for (const [key, value] of Object.entries(stored)) driver.store.setItem(key, value);
  driver.loadScene("EndingScene");
  // The fade that brings the scene in frees presses when it has lifted.
  Game.EnablePress();
  return { driver, ending: driver.component(EndingScene) };
}

/**
 * Well away from the skip button, so this touch goes to the page itself.
 */
const tap = (driver: TestDriver) => driver.tap(180, 320);
const skip = (driver: TestDriver) => driver.tap(336, 620);
/**
 * Looks at the whole chain of parents, and counts a scene without the button as one where it is
 * hidden.
 */
const shown = (ending: EndingScene) => ending.buttonSkip?.node.activeInHierarchy ?? false;

/** From load to the first frame of the roll. */
function toCredits(driver: TestDriver): void {
  // Both waits run 0.1 s past their mark, so a frame more or less does not matter. The roll is
  // then about six frames old.
  driver.seconds(RESULT_DONE + 0.1);
  tap(driver);
  driver.seconds(ROLL_START + 0.1);
}

/** From load to the closing page, the roll skipped as soon as it may be. */
function toFin(driver: TestDriver, ending: EndingScene): void {
  // The roll is 0.1 s old here, so ten more seconds pass the 10 s after which the button appears.
  // At 0.7 a frame the lines need about 12.4 s, so the roll is still running when it is skipped.
  toCredits(driver);
  driver.seconds(10);
  skip(driver);
  expect(ending.endingMode).toBe(EndingMode.FIN);
}

describe("the result page", () => {
  test.each<[string, Record<string, string>, string, string[]]>([
    ["a first play's ending", {}, "ending_type_normal", ["ending_normal"]],
    ["the true ending", { flagTrueEnd: "true" }, "ending_type_true", ["ending_normal", "ending_true"]],
  ])("%s names its type and unlocks its achievements once the result is whole", (_name, stored, type, unlocked) => {
    const { driver, ending } = startEnding(stored);
    expect(ending.labelType?.text).toBe(englishOf(type));
    // Looks at 4.7 s and again at 4.9 s, one on each side of the moment the result is whole.
    driver.seconds(RESULT_DONE - 0.1);
    expect(Game.achievement?.get_progress("ending_normal")).toBe(0);
    driver.seconds(0.2);
    // Both tags are checked in both cases, so a normal ending must also leave the true one at 0.
    for (const tag of ["ending_normal", "ending_true"]) {
      expect(Game.achievement?.get_progress(tag)).toBe(unlocked.includes(tag) ? 100 : 0);
    }
  });

  test("shows the three rates of the play, one after the other", () => {
    const { driver, ending } = startEnding({
      "burrowby.Resident.Resident_A.unlock": "true",
      "burrowby.Resident.Resident_B.unlock": "true",
      "burrowby.Resident.Resident_C.unlock": "true",
      "burrowby.Resident.Resident_D.unlock": "true",
      "burrowby.Monoris..MonorisArea2.destroy": "true",
    });
    const rates = [ending.labelPioneer, ending.labelResident, ending.labelVilleger];
    // The texts are complete before any time has passed: they are written at load, and the delays
    // just decide when the labels are switched on.
    expect(rates.map((label) => label?.text)).toEqual([
      `${englishOf("ending_pioneer")}: 0%`,
      `${englishOf("ending_resident")}: 44%`,
      `${englishOf("ending_villeger")}: 20%`,
    ]);
    const visible = () => rates.map((label) => label?.node.activeInHierarchy);
    // The looks fall at 1.1, 3.1, 3.5 and 3.9 s from load, each 0.1 s after a change: the page at
    // 1 s, then the rates at 3, 3.4 and 3.8 s.
    driver.seconds(1.1);
    expect(ending.pageResult?.active).toBe(true);
    expect(visible()).toEqual([false, false, false]);
    driver.seconds(2);
    expect(visible()).toEqual([true, false, false]);
    driver.seconds(0.4);
    expect(visible()).toEqual([true, true, false]);
    driver.seconds(0.4);
    expect(visible()).toEqual([true, true, true]);
    expect(ending.labelType?.node.opacity).toBe(255);
  });

  test("taps before the last rate has had its second change nothing; the first after it starts the pictures", () => {
    const { driver, ending } = startEnding();
    // Each tap takes two frames of its own.
    for (const wait of [0.5, 1.5, 1.9]) {
      // The taps land at about 0.5, 2 and 4 s: before the page shows, before the first rate, and
      // after the last rate but within its second.
      driver.seconds(wait);
      tap(driver);
      expect(ending.endingMode).toBe(EndingMode.RESULT);
    }
    // The waits so far make 3.9 s and the three taps six frames, about 0.1 s, so 0.8 s more
    // reaches the 4.8 s from which a tap counts.
    driver.seconds(0.8);
    expect(ending.endingMode).toBe(EndingMode.RESULT);
    tap(driver);
    expect(ending.endingMode).toBe(EndingMode.PICS);
    expect(ending.pageResult?.active).toBe(false);
    expect(driver.audio.music).toBe("BGM/Ending");
  });
});

describe("the pictures", () => {
  test("each fades in over 2 s a second into its 10 s, stays 5 s and fades out; the roll starts a second after the last", () => {
    const { driver, ending } = startEnding();
    driver.seconds(RESULT_DONE + 0.1);
    tap(driver);
    const opacity = (i: number) => ending.pagePics[i]!.opacity;
    // At 13.5 s the second picture is 3.5 s into its slot: one second of waiting, two of fading
    // in, then half a second fully shown. The first ended its fade at 10 s and the third stays
    // clear until 21 s.
    driver.seconds(10 + 3.5);
    expect([opacity(0), opacity(1), opacity(2)]).toEqual([0, 255, 0]);
    // Brings the total to 40 s, where the pictures are switched off. The mode still says PICS,
    // since it changes when the roll starts a second later.
    driver.seconds(10 * (PICTURES - 1) - 3.5);
    expect(ending.endingMode).toBe(EndingMode.PICS);
    expect(ending.pagePics.every((pic) => !pic.active)).toBe(true);
    driver.seconds(1.1);
    expect(ending.endingMode).toBe(EndingMode.CREDITS);
  });

  test.each<[string, Record<string, string>, boolean]>([
    ["cannot be skipped on a first ending", {}, false],
    ["can be skipped from their start once an ending was seen", { flagReadonEnding: "true" }, true],
  ])("%s", (_name, stored, skippable) => {
    const { driver, ending } = startEnding(stored);
    driver.seconds(RESULT_DONE + 0.1);
    tap(driver);
    expect(shown(ending)).toBe(skippable);
    // The same touch is made in both cases. Where the button is hidden it must leave the pictures
    // running.
    skip(driver);
    expect(ending.pagePics.every((pic) => !pic.active)).toBe(skippable);
    driver.seconds(1.1);
    expect(ending.endingMode).toBe(skippable ? EndingMode.CREDITS : EndingMode.PICS);
  });

  test("a skip calls off the pictures' own end: it does not come round again after the roll", () => {
    const { driver, ending } = startEnding({ flagReadonEnding: "true" });
    driver.seconds(RESULT_DONE + 0.1);
    tap(driver);
    skip(driver);
    // With the pictures skipped at once, the roll starts after 1 s and ends by itself about 12.4 s
    // later. A leftover timer would end the pictures again at 40 s and restart the roll at 41 s,
    // which a look at 41.5 s would catch.
    driver.seconds(10 * PICTURES + 1.5);
    expect(ending.endingMode).toBe(EndingMode.FIN);
    expect(ending.pageCredits?.active).toBe(false);
  });
});

describe("the credits", () => {
  test("roll the lines the credits page shows up from the bottom in turn, one every 20 units", () => {
    const { driver, ending } = startEnding();
    expect(ending.labelNames.map((label) => label.text)).toContain("Quillhaven");
    // Hidden before the roll starts, because the roll picks its lines from the labels shown at
    // that moment.
    ending.labelNames[1]!.node.active = false;
    toCredits(driver);
    const shownNow = () => ending.labelNames.filter((label) => label.node.active);
    expect(shownNow()).toEqual([ending.labelNames[0]]);
    expect(ending.labelNames[0]!.node.scale).toBe(0.75);
    // A line enters at -110, and the few frames since then at 0.7 each have lifted it by about 4
    // units.
    expect(ending.labelNames[0]!.node.y).toBeGreaterThan(-110);
    expect(ending.labelNames[0]!.node.y).toBeLessThan(-100);
    // The next shown line comes in once the first has risen 20 units; the hidden label is no line.
    for (let frame = 0; frame < 60 && shownNow().length === 1; frame++) driver.frames(1);
    // The loop above stops after 60 frames at the latest. About 29 are needed, as 29 steps of 0.7
    // make 20.3.
    expect(shownNow()).toEqual([ending.labelNames[0], ending.labelNames[2]]);
    const gap = ending.labelNames[0]!.node.y - ending.labelNames[2]!.node.y;
    // The new line is placed at exactly -110 on the frame that passes 20 units, so the gap keeps
    // the overshoot, which is less than one step of 0.7.
    expect(gap).toBeGreaterThanOrEqual(20);
    expect(gap).toBeLessThan(20.7);
  });

  test("move 0.7 a frame, 4.8 while the screen is held, and 0.7 again once let go", () => {
    const { driver, ending } = startEnding();
    toCredits(driver);
    const first = ending.labelNames[0]!.node;
    const step = () => {
      const before = first.y;
      driver.frames(1);
      return first.y - before;
    };
    expect(step()).toBeCloseTo(0.7);
    driver.touchStart(180, 320);
    expect(step()).toBeCloseTo(4.8);
    driver.touchEnd(180, 320);
    expect(step()).toBeCloseTo(0.7);
    // Letting go also counts as a tap, but the credits do not wait for one, so the page stays.
    expect(ending.endingMode).toBe(EndingMode.CREDITS);
  });

  test("offer the skip button and the hint only 10 s after the roll begins, with presses free again", () => {
    const { driver, ending } = startEnding();
    toCredits(driver);
    // Presses are locked by hand, so that finding them free at the end shows the roll's own timer
    // released them.
    Game.DisablePress();
    // With the 0.1 s already gone this is 9.9 s into the roll; the next 0.2 s crosses the 10 s.
    driver.seconds(9.8);
    expect([shown(ending), ending.labelFoward?.active]).toEqual([false, false]);
    driver.seconds(0.2);
    expect([shown(ending), ending.labelFoward?.active]).toEqual([true, true]);
    expect(Game.pressLock.isNotPress()).toBe(false);
  });

  test("held all the way, end before their 10 s: the skip button and the hint never show on the closing page", () => {
    const { driver, ending } = startEnding();
    toCredits(driver);
    Game.DisablePress();
    driver.touchStart(180, 320);
    // At 4.8 a frame the 520 units of the whole roll take about 109 frames, under 2 s, so the
    // closing page comes long before the 10 s mark.
    driver.seconds(9);
    driver.touchEnd(180, 320);
    expect(ending.endingMode).toBe(EndingMode.FIN);
    // Goes on to 14 s after the roll began, well past the moment the button would have appeared.
    // Presses are still locked, which shows that the timer was called off as a whole.
    driver.seconds(5);
    expect([shown(ending), ending.labelFoward?.active, Game.IsNotPress()]).toEqual([false, false, true]);
  });

  test("end when the last line has left the view, the closing page 0.4 s later", () => {
    const { driver, ending } = startEnding();
    toCredits(driver);
    let frames = 0;
    // The limit of one minute of frames keeps a roll that does not end from hanging the test.
    while (ending.endingMode === EndingMode.CREDITS && frames < 60 * 60) {
      driver.frames(1);
      frames += 1;
    }
    // Sixteen lines 20 apart, the last rising 220 to leave, at 0.7 a frame; the count began 0.1 s into the roll.
    expect(Math.abs(frames - ((15 * 20 + 220) / 0.7 - 6))).toBeLessThan(2);
    expect(ending.pageCredits?.active).toBe(false);
    driver.seconds(0.3);
    expect(ending.pageFin?.active).toBe(false);
    driver.seconds(0.2);
    expect(ending.pageFin?.active).toBe(true);
  });
});

describe("the closing page", () => {
  test("types the closing text and the maker's name one character every 0.05 s, the first at once", () => {
    const { driver, ending } = startEnding();
    toFin(driver, ending);
    const text = finText(englishOf("ending_fin"));
    expect(text.endsWith("\n\n\u3000\u3000\u3000\u3000\u3000\u3000\u3000\u3000\u3000 Quillhaven")).toBe(true);
    // The skip leads to the closing text after 0.4 s, and its first character comes with it. Half
    // a second more adds ten characters at 0.05 s each, which makes 11.
    driver.seconds(0.4);
    expect(ending.labelFin?.text).toBe(text.slice(0, 1));
    driver.seconds(0.5);
    expect(ending.labelFin?.text).toBe(text.slice(0, 11));
    // A tap during the typing neither leaves the page nor completes the text.
    tap(driver);
    expect(ending.endingMode).toBe(EndingMode.FIN);
    driver.seconds(0.05 * text.length);
    expect(ending.labelFin?.text).toBe(text);
    expect(ending.flagShow).toBe(true);
  });

  test("a tap once it is typed leaves for the place after the ending; only then is the ending marked seen", () => {
    const { driver, ending } = startEnding();
    toFin(driver, ending);
    driver.seconds(0.4 + 0.05 * finText(englishOf("ending_fin")).length + 0.1);
    // Checks the running game and the store separately, so a mark made too early in either of them
    // shows up.
    expect([Game.IsReadonEnding(), driver.store.getItem("flagReadonEnding")]).toEqual([false, null]);
    tap(driver);
    expect([Game.IsReadonEnding(), driver.store.getItem("flagReadonEnding")]).toEqual([true, "true"]);
    expect(Game.getStateHeroDirection()).toBe(Direction.DOWN);
    expect(Game.getStateHeroPos()).toEqual({ x: 0, y: -16 });
    const cover = driver.node("Canvas/Main Camera/FadeCover");
    expect(cover.color).toEqual({ r: 255, g: 255, b: 255 });
    // Halfway through the 3 s fade the cover is at about half of 255. The precision of -1 allows a
    // difference of less than 5.
    driver.seconds(1.5);
    expect(cover.opacity).toBeCloseTo(127, -1);
    driver.seconds(1.6);
    expect(driver.director.scene?.name).toBe("HevenScene");
  });
});
