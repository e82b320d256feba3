/*
 * Plays cut-ins on the first island and checks how taps, keys and the skip button move them on,
 * and that the map gets its input back. A table of cases compares the state after an advance:
 * text, presence, input pauses and callbacks. The tests after it look at the timing, the fade-in
 * and the popup stack. Time is stepped by the driver, so the characters shown can be counted
 * exactly.
 */
import { describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { KeyCode } from "../../engine/input/KeyCode";
import { Label } from "../../engine/render/Label";
import type { BaseScene } from "../../field/scene/BaseScene";
import { StoryCutin } from "./StoryCutin";
import { englishOf, LOCALIZED, localizedWithout, startFirstIsland } from "./storyFixture";

/** The cover's fade-in, and a frame for the step after it. */
const SHOWN_SECONDS = 0.1 + 1 / 60;
const TYPE_SECONDS = 0.07;
const LINE = [0, 1, 2].map((i) => englishOf(`cutin_area1_0_${i}`));

/**
 * The last three are functions because the cut-in destroys itself on closing: each call looks at
 * the present state, and text gives null once it is gone.
 */
interface Shown {
  driver: TestDriver;
  frame: BaseScene;
  cutin: () => StoryCutin | null;
  text: () => string | null;
  backs: () => number;
}

/** The first island with a cut-in asked for; the step it is given counts how often control comes back. */
function showCutin(storyTag: string, localized = LOCALIZED): Shown {
  const { driver, frame } = startFirstIsland(localized);
  let backs = 0;
  // The scene is also the callback's target: the cut-in runs the callback as an action on that
  // component's node, so the count rises a step after closing.
  frame.manager!.ShowStoryCutin(storyTag, frame, () => {
    backs += 1;
  });
  const cutin = () => driver.components(StoryCutin)[0] ?? null;
  const text = () => cutin()?.node.getChildByPath("Box/Label")?.getComponent(Label)?.text ?? null;
  return { driver, frame, cutin, text, backs: () => backs };
}

const tapScreen = ({ driver }: Shown) => driver.tap(180, 320);

/** Every line typed out and shown to its end, each advanced past but the last. */
function readToLastLine(shown: Shown): void {
  // Five seconds at 0.07 s a character is time for about 70 characters. The line must be whole
  // before the tap, or the tap would complete it instead of moving on.
  shown.driver.seconds(SHOWN_SECONDS + 5);
  tapScreen(shown);
  shown.driver.seconds(5);
  tapScreen(shown);
  shown.driver.seconds(5);
}

interface After {
  text: string | null;
  up: boolean;
  pauses: number;
  backs: number;
}

describe("the cut-in's advance", () => {
  test.each<[string, string, string, (shown: Shown) => void, After]>([
    [
      "mid-typing: the line shows whole and stays",
      "area1_0",
      LOCALIZED,
      (shown) => {
        // The first character shows at once and three intervals add three more, so the tap lands
        // with four characters typed.
        shown.driver.seconds(SHOWN_SECONDS + 3 * TYPE_SECONDS);
        tapScreen(shown);
      },
      { text: LINE[0]!, up: true, pauses: 1, backs: 0 },
    ],
    [
      "end of a line: the next line starts typing",
      "area1_0",
      LOCALIZED,
      (shown) => {
        // The line is whole by now, so the tap starts the next one, whose first character appears
        // at once.
        shown.driver.seconds(SHOWN_SECONDS + 5);
        tapScreen(shown);
      },
      { text: LINE[1]!.slice(0, 1), up: true, pauses: 1, backs: 0 },
    ],
    [
      "the last line shown: it closes and hands control back once",
      "area1_0",
      LOCALIZED,
      (shown) => {
        readToLastLine(shown);
        // All three lines have been started and the last is whole, so this tap ends the reading.
        // The half second after it covers the 0.1 s fade-out and the callback's own action step.
        tapScreen(shown);
        shown.driver.seconds(0.5);
      },
      { text: null, up: false, pauses: 0, backs: 1 },
    ],
    [
      "an empty list: nothing shows and control comes back",
      "area3_0",
      LOCALIZED,
      (shown) => shown.driver.frames(2),
      { text: null, up: false, pauses: 0, backs: 1 },
    ],
    [
      "a line missing from the text table: nothing shows and control comes back",
      "area1_0",
      localizedWithout("cutin_area1_0_1"),
      (shown) => shown.driver.frames(2),
      { text: null, up: false, pauses: 0, backs: 1 },
    ],
  ])("%s", (_name, storyTag, localized, act, after) => {
    // Rows that show nothing need just two frames: Show finishes straight away without pausing
    // input, and what remains is the callback's action step.
    const shown = showCutin(storyTag, localized);
    act(shown);
    expect({
      text: shown.text(),
      up: shown.cutin() !== null,
      pauses: shown.frame.pauseCount,
      backs: shown.backs(),
    }).toEqual(after);
    // Closing must also release the press lock, or the game would go on ignoring presses.
    if (!after.up) expect(Game.pressLock.isClosed()).toBe(false);
  });
});

describe("the cut-in over the map", () => {
  test("dims the map, types the first character at once and one more every 0.07 s, the skip button up", () => {
    const shown = showCutin("area1_0");
    shown.driver.seconds(SHOWN_SECONDS);
    const cutin = shown.cutin()!;
    expect([cutin.flagShow, cutin.cover!.opacity, cutin.buttonSkip!.node.active]).toEqual([true, 140, true]);
    expect(shown.text()).toBe(LINE[0]!.slice(0, 1));
    shown.driver.seconds(TYPE_SECONDS * 4);
    // One character at once and four after four intervals make five.
    expect(shown.text()).toBe(LINE[0]!.slice(0, 5));
    // The cut-in is no popup, but its seat on the popup stack makes the scene report one.
    expect(shown.frame.IsPopup()).toBe(true);
  });

  test("a tap before it has faded in does nothing", () => {
    const shown = showCutin("area1_0");
    // flagShow is still false during the fade-in, so the tap is dropped; had it been kept for
    // later, the line would show whole below.
    tapScreen(shown);
    shown.driver.seconds(SHOWN_SECONDS);
    expect(shown.text()).toBe(LINE[0]!.slice(0, 1));
  });

  test("Enter advances it as a tap does; Escape does nothing", () => {
    const shown = showCutin("area1_0");
    // Two characters show at this point, so Enter finds a line still being typed and completes it.
    shown.driver.seconds(SHOWN_SECONDS + TYPE_SECONDS);
    shown.driver.pressKey(KeyCode.ESCAPE);
    expect(shown.text()).not.toBe(LINE[0]);
    shown.driver.pressKey(KeyCode.ENTER);
    expect(shown.text()).toBe(LINE[0]);
  });

  test("the skip button closes it from the first line, off the popup stack, with control back once", () => {
    const shown = showCutin("area1_0");
    shown.driver.seconds(SHOWN_SECONDS + TYPE_SECONDS);
    // The button hangs under the camera, whose place is the screen's centre.
    const skip = shown.cutin()!.buttonSkip!.node;
    shown.driver.tap(180 + skip.x, 320 + skip.y);
    // Checked before any more time passes: the seat on the stack is given up as the fade-out
    // begins, while the node, the input pause and the callback wait for its end.
    expect(shown.frame.IsPopup()).toBe(false);
    shown.driver.seconds(0.5);
    expect([shown.cutin(), shown.frame.pauseCount, shown.backs()]).toEqual([null, 0, 1]);
  });
});
