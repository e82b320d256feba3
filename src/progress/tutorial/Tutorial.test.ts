/*
 * Runs the area-1 tour and the help pages on a small headless world and checks what the player
 * would see and get back. The tests start a script, step frames until a message box is up or the
 * map follows the hero again, and compare camera, skip button and pause count with the script
 * table. Pauses are counted, so a finished or skipped tour must return exactly the one it took.
 * The remaining tests cover replaying, the once-only due flag, the read marks and the achievement.
 */
import { describe, expect, test } from "vitest";
import { TutorialCommand } from "../../core/enums/TutorialCommand";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { KeyCode } from "../../engine/input/KeyCode";
import { Label } from "../../engine/render/Label";
import { COMMAND_ABORTED } from "./Tutorial";
import { TutorialPopup } from "./TutorialPopup";
import { startTour, type TourWorld } from "./tourFixture";
import { AREA1_TOUR_STOPS, TUTORIAL_SCRIPTS } from "./tutorialScripts";

const AREA1 = TUTORIAL_SCRIPTS.area1!;
/** Well past the longest step (a 1.2 s pan and its settle, or a box's 0.4 s opening). */
const STEP_LIMIT_FRAMES = 200;
/** The fixture's hero stands here, and the camera sits on it. */
const HERO = { x: 100, y: 200 };

/** The world with one pause of its own held, so that a resume too many shows as input coming back early. */
function tourWithOtherPause(): TourWorld {
  const world = startTour();
  // The count starts at 1, rises while the tour runs and must end at 1 again; a second resume
  // would bring it to 0.
  world.frame.PauseInput();
  return world;
}

function messageText(node: Node): string {
  return node.getComponentInChildren(Label)!.text;
}

/** Steps until a message box is fully up (or the script has ended); answers it, or null. */
function nextShownMessage(world: TourWorld): Node | null {
  for (let i = 0; i < STEP_LIMIT_FRAMES; i += 1) {
    // A box that is still opening is already in `messages()`, but `IsPopup()` turns true only when
    // it is fully up, so this waits for the opening to end.
    if (world.frame.IsPopup()) return world.messages()[0] ?? null;
    // The tour switches tracking off at its start and on again in `resumeGame`, so tracking
    // without a popup means the script is over.
    if (world.frame.flagCameraTracking) return null;
    world.driver.frames(1);
  }
  // Throwing keeps a stuck tour apart from a finished one, which answers null.
  throw new Error("the tour stalled");
}

/** The point of the map the camera looks at. */
function cameraAt(world: TourWorld) {
  // The camera's world position is turned into the map's own coordinates, the ones the script's
  // stops use. Rounding removes the small fractions a pan can leave, so stops can be compared
  // exactly.
  const at = world.frame.node.convertToNodeSpaceAR(world.cameraNode.worldPosition);
  return { x: Math.round(at.x), y: Math.round(at.y) };
}

describe("the area-1 tour", () => {
  test("plays its 24 commands: each message shows over its camera stop, then the map comes back once", () => {
    const world = tourWithOtherPause();
    Game.tutorial.StartTutorial("area1");
    expect(world.skipButton.active).toBe(true);
    expect(world.frame.flagCameraTracking).toBe(false);

    const seen: { text: string; camera: { x: number; y: number }; skipShown: boolean }[] = [];
    for (let message = nextShownMessage(world); message; message = nextShownMessage(world)) {
      // Everything is recorded before the box is closed, because closing it lets the tour run its
      // next command.
      seen.push({ text: messageText(message), camera: cameraAt(world), skipShown: world.skipButton.active });
      world.frame.popupOK();
    }

    // The camera stands on the last stop before each message; the final one is back on the hero.
    const expected: typeof seen = [];
    let stop = HERO;
    // Walks the script in order and carries the latest stop along, so a message without a camera
    // step before it keeps the previous one. The skip button is hidden just before the last
    // command runs: at index 23 `commandIdx` becomes 24, equal to `commandMax`, so only that
    // message expects no button.
    AREA1.forEach((step, index) => {
      if (step.cmd === TutorialCommand.CAMERA) stop = step.pos;
      if (step.cmd === TutorialCommand.BACK) stop = HERO;
      if (step.cmd === TutorialCommand.MESSAGE)
        expected.push({ text: step.text, camera: stop, skipShown: index < AREA1.length - 1 });
    });
    expect(seen).toEqual(expected);
    expect(AREA1).toHaveLength(24);
    // Comparing sets of points shows that each named stop had a message and that no message
    // appeared anywhere else but at the hero.
    expect(new Set(seen.map((s) => `${s.camera.x},${s.camera.y}`))).toEqual(
      new Set([...Object.values(AREA1_TOUR_STOPS), HERO].map((p) => `${p.x},${p.y}`)),
    );

    // A few more frames give a second resume the chance to show in the pause count.
    world.driver.frames(10);
    expect(world.frame.pauseCount).toBe(1);
    expect(world.frame.flagCameraTracking).toBe(true);
    expect(world.skipButton.active).toBe(false);
    expect(Game.tutorial.tutorialTag).toBe("area1");
  });

  test.each([
    ["a tap anywhere", (world: TourWorld) => world.driver.tap(20, 20)],
    ["the confirm key", (world: TourWorld) => world.driver.pressKey(KeyCode.ENTER)],
    ["the cancel key", (world: TourWorld) => world.driver.pressKey(KeyCode.ESCAPE)],
  ])("%s closes a message, and the tour goes on to its next stop", (_, close) => {
    const world = startTour();
    Game.tutorial.StartTutorial("area1");
    nextShownMessage(world);
    close(world);
    world.driver.seconds(0.2);
    expect(world.messages()).toEqual([]);
    // `commandIdx` counts the commands already started: the wait, the message and now the pan to
    // the house.
    expect(Game.tutorial.commandIdx).toBe(3);
    // With the 0.2 s above this makes 1.7 s, enough for the 0.1 s closing, the 1.2 s pan and the
    // 0.1 s settle.
    world.driver.seconds(1.5);
    expect(cameraAt(world)).toEqual(AREA1_TOUR_STOPS.house);
  });

  test("a tag outside the table starts nothing", () => {
    const world = startTour();
    // An unknown tag returns before anything is paused or shown, so the count stays at 0.
    Game.tutorial.StartTutorial("area9");
    world.driver.frames(60);
    expect(world.frame.pauseCount).toBe(0);
    expect(world.skipButton.active).toBe(false);
    expect(world.messages()).toEqual([]);
  });

  test("a map that cannot make the message box goes on through the tour instead of stopping in it", () => {
    const world = tourWithOtherPause();
    world.frame.manager!.tutorialMesPopup = "";
    Game.tutorial.StartTutorial("area1");
    // Each message step without a box moves straight on to the next command, so only the waits and
    // pans take time here.
    world.driver.seconds(20);
    expect(world.frame.pauseCount).toBe(1);
    expect(world.skipButton.active).toBe(false);
  });
});

describe("the skip button", () => {
  /** Frames after the start at which each kind of step is running (the 0.6 s wait, then the first message). */
  test.each([
    ["the first wait", 10, 0, false],
    ["the first message box's opening", 40, 1, false],
    ["the first message, fully shown", 80, 1, true],
  ])(
    "during %s ends the tour: the box goes, the camera glides home in 0.6 s, the map comes back once",
    (_, frames, boxes, up) => {
      const world = tourWithOtherPause();
      Game.tutorial.StartTutorial("area1");
      // At 60 frames a second the three rows stop at about 0.17, 0.67 and 1.33 s. The wait ends at
      // 0.6 s and the box needs another 0.4 s to open, which puts each row inside its own step.
      world.driver.frames(frames);
      expect([world.messages().length, world.frame.IsPopup()]).toEqual([boxes, up]);
      world.frame.ui!.PressSkip();
      expect(world.skipButton.active).toBe(false);
      // While the index holds this value `nextCommand` returns at once, so a callback from the
      // closing box cannot start another step.
      expect(Game.tutorial.commandIdx).toBe(COMMAND_ABORTED);

      // Just longer than the 0.6 s glide, at whose end the map gets its input back.
      world.driver.seconds(0.7);
      expect(world.messages()).toEqual([]);
      expect(world.frame.IsPopup()).toBe(false);
      expect(cameraAt(world)).toEqual(HERO);
      expect(world.frame.pauseCount).toBe(1);
      expect(world.frame.flagCameraTracking).toBe(true);

      // Nothing the aborted tour had started runs on, and the press lock is free for the map's buttons.
      world.driver.seconds(5);
      expect(world.messages()).toEqual([]);
      expect(world.frame.pauseCount).toBe(1);
      expect(Game.IsNotPress()).toBe(false);
    },
  );

  test("during a pan stops the camera where it is and glides back to the hero in 0.6 s", () => {
    const world = startTour();
    Game.tutorial.StartTutorial("area1");
    const first = nextShownMessage(world)!;
    expect(first).not.toBeNull();
    world.frame.popupOK();
    world.driver.seconds(0.8); // the box closes in 0.1 s, then the pan to the house is under way
    // About 0.7 s of the 1.2 s pan have passed, so the camera must be at neither end of it.
    const midPan = cameraAt(world);
    expect(midPan).not.toEqual(AREA1_TOUR_STOPS.house);
    expect(midPan).not.toEqual(HERO);

    world.frame.ui!.PressSkip();
    world.driver.seconds(0.3);
    const halfway = cameraAt(world);
    // Halfway through the glide x must lie strictly between the point of the skip and the hero's
    // 100. Taking the minimum and maximum makes the check work whichever side of the hero the
    // camera was on.
    expect(halfway.x).toBeGreaterThan(Math.min(midPan.x, 100));
    expect(halfway.x).toBeLessThan(Math.max(midPan.x, 100));
    // Together with the 0.3 s before, 0.65 s have passed, just beyond the glide.
    world.driver.seconds(0.35);
    expect(cameraAt(world)).toEqual(HERO);
    // No other pause is held in this world, so the count returns to 0 and not to 1.
    expect(world.frame.pauseCount).toBe(0);
  });
});

describe("replaying the tour", () => {
  test("yes on the replay popup starts the whole script again", () => {
    const world = startTour();
    const node = world.frame.instantiatePrefab("TutorialPopup");
    world.cameraNode.addChild(node);
    node.getComponent(TutorialPopup)!.Show();
    world.driver.seconds(0.5);
    world.frame.popupOK();
    expect(Game.tutorial.tutorialTag).toBe("area1");
    // The script starts within the confirming call itself: its first command is already running
    // before another frame is stepped.
    expect(Game.tutorial.commandIdx).toBe(1);
    expect(world.skipButton.active).toBe(true);
    world.driver.seconds(0.2);
    // The replay popup has closed and given its pause back; the tour holds its own.
    expect(node.isValid).toBe(false);
    expect(world.frame.pauseCount).toBe(1);
  });
});

describe("the tour due after the opening field", () => {
  test.each([
    ["a first play", 0, true],
    ["a second play", 1, false],
  ])("on %s the flag is consumed by the first check", (_, plays, due) => {
    startTour();
    // One counted new game is enough to make this a second play.
    for (let i = 0; i < plays; i += 1) Game.newgameCount.incCount();
    expect(Game.tutorial.CheckTutorialArea1()).toBe(false);
    Game.tutorial.SetTutorialArea1(true);
    // `IsTutorialArea1` only looks at the flag, so it can be asked before the check that clears
    // it.
    expect(Game.tutorial.IsTutorialArea1()).toBe(due);
    expect(Game.tutorial.CheckTutorialArea1()).toBe(due);
    // The first check cleared the flag even where it answered false for a second play, so nothing
    // stays due.
    expect(Game.tutorial.CheckTutorialArea1()).toBe(false);
    expect(Game.tutorial.IsTutorialArea1()).toBe(false);
  });
});

describe("help pages", () => {
  test("each of the eight topics keeps its read mark under the model's key; other topics are ignored", () => {
    const world = startTour();
    Game.tutorial.DoReadon("warp");
    Game.tutorial.DoReadon("pioneer");
    Game.tutorial.DoReadon("dungeon");
    expect(world.driver.store.getItem("burrowby.Tutorial..readon.warp")).toBe("true");
    expect(world.driver.store.getItem("burrowby.Tutorial..readon.pioneer")).toBe("true");
    // A topic outside the list is dropped before the save, so no key is written for it.
    expect(world.driver.store.getItem("burrowby.Tutorial..readon.dungeon")).toBeNull();
    expect(Game.tutorial.IsReadon("dungeon")).toBe(false);

    // Written behind the model's back, so the mark counts only after the next load; "warp"
    // survives that load because `DoReadon` had stored it.
    world.driver.store.setItem("burrowby.Tutorial..readon.fishing", "true");
    Game.tutorial.loadAllData();
    expect(["fishing", "warp", "quest"].map((topic) => Game.tutorial.IsReadon(topic))).toEqual([true, true, false]);
    Game.tutorial.reset();
    expect(Game.tutorial.IsReadon("warp")).toBe(false);
    // A reset writes "false" under the key and does not remove it.
    expect(world.driver.store.getItem("burrowby.Tutorial..readon.warp")).toBe("false");
  });

  test("a page shown once opens the first time only, and marks its topic", () => {
    const world = startTour();
    world.frame.manager!.explainQuest = "ExplainQuest";
    // Closed pages are filtered out by `isValid`, so the count covers only pages that are still
    // open.
    const pages = () => world.cameraNode.children.filter((node) => node.name === "ExplainQuest" && node.isValid);
    Game.tutorial.ShowExplainPopupOnce("quest");
    expect(pages()).toHaveLength(1);
    expect(Game.tutorial.IsReadon("quest")).toBe(true);
    world.driver.seconds(0.5);
    world.frame.popupOK();
    // The first page has to be gone by now, or it would be counted in the check after the second
    // call.
    world.driver.seconds(0.2);
    Game.tutorial.ShowExplainPopupOnce("quest");
    expect(pages()).toHaveLength(0);
    // The plain call does not look at the read mark, so a page already read opens again.
    Game.tutorial.ShowExplainPopup("quest");
    expect(pages()).toHaveLength(1);
  });
});

describe("the island tour's achievement", () => {
  test.each([
    [
      "watched to the end",
      (world: TourWorld) => {
        for (let m = nextShownMessage(world); m; m = nextShownMessage(world)) world.frame.popupOK();
      },
    ],
    [
      "skipped at its first message",
      (world: TourWorld) => {
        nextShownMessage(world);
        world.frame.ui!.PressSkip();
      },
    ],
  ])("is reported when the tour is %s, and not before", (_, end) => {
    const world = startTour();
    Game.tutorial.StartTutorial("area1");
    // After 80 frames the first message is fully up, so the tour is well under way while the
    // progress must still be 0.
    world.driver.frames(80);
    expect(Game.achievement!.get_progress("try_tutorial")).toBe(0);
    end(world);
    // A skipped tour reports only when its 0.6 s glide home ends, so the check has to wait; a
    // watched one has already reported when the loop ends.
    world.driver.seconds(1);
    expect(world.frame.flagCameraTracking).toBe(true);
    expect(Game.achievement!.get_progress("try_tutorial")).toBe(100);
    expect(world.driver.store.getItem("burrowby.Achievement.try_tutorial.percent")).toBe("100");
  });
});
