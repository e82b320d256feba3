/*
 * Tests two triggers that tie the map to the story: one opens a cut-in over the map, the other
 * leads to another scene. Trigger prefabs are placed at one spot on a running first island, and
 * the hero is moved onto it and off it by setting its position. Stored read tags and the trigger's
 * kind decide what a second visit does, so the tests look at the store as well as at what is on
 * show.
 */
import { describe, expect, test } from "vitest";
import { Direction } from "../../core/enums/Direction";
import { KidokuType } from "../../core/enums/KidokuType";
import { Game } from "../../core/game/Game";
import type { Component } from "../../engine/core/Component";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { StoryCutin } from "../../progress/story/StoryCutin";
import { NEXT_MAP, startFirstIsland, untilScene } from "../../progress/story/storyFixture";
import { Hero } from "../hero/Hero";
import type { BaseScene } from "../scene/BaseScene";
import { TrapScene } from "./TrapScene";
import { TrapStoryCutin } from "./TrapStoryCutin";

/** Somewhere open on the first island, away from what stands on it. */
const SPOT = { x: 200, y: 60 };

/** Places a trigger prefab on the map frame at the spot, its component set up before it loads. */
function place<T extends Component>(frame: BaseScene, prefab: string, type: new () => T, setUp: (trap: T) => void): T {
  const node = frame.prefabFactory().instantiate(prefab);
  // TrapStoryCutin checks its cutinTag in onLoad, so a tag set after addChild could come too late
  // for that check.
  setUp(node.getComponent(type)!);
  node.setPosition(SPOT.x, SPOT.y);
  frame.node.addChild(node);
  return node.getComponent(type)!;
}

/**
 * Jumps the hero there instead of walking it, then runs two frames for the contact to be noticed
 * and handled.
 */
function heroTo(driver: TestDriver, x: number, y: number): void {
  driver.component(Hero).node.setPosition(x, y);
  driver.frames(2);
}

const stepIn = (driver: TestDriver) => heroTo(driver, SPOT.x, SPOT.y);
/**
 * Going 80 below the spot ends the contact, so that the next stepIn counts as a new entry.
 */
const stepOut = (driver: TestDriver) => heroTo(driver, SPOT.x, SPOT.y - 80);
const cutins = (driver: TestDriver) => driver.components(StoryCutin).length;

/** Reads a shown cut-in to its end with the skip button, and lets it close. */
function skipCutin(driver: TestDriver): void {
  driver.seconds(0.2);
  const skip = driver.component(StoryCutin).buttonSkip!.node;
  // The button's position is shifted by (180, 320) to get the tap point: a button at (100, 200) is
  // tapped at (280, 520).
  driver.tap(180 + skip.x, 320 + skip.y);
  driver.seconds(0.3);
}

describe("the cut-in trigger", () => {
  test.each<[string, KidokuType, { trap: boolean; read: string | null; again: number }]>([
    [
      "once per map load: it goes after showing, nothing stored",
      KidokuType.RELOAD,
      { trap: false, read: null, again: 0 },
    ],
    ["once for good: it goes and the tag is stored as read", KidokuType.ONCE, { trap: false, read: "true", again: 0 }],
    ["at every entry: it stays and shows again", KidokuType.REPEAT, { trap: true, read: null, again: 1 }],
  ])("%s", (_name, kidokuType, after) => {
    const { driver, frame } = startFirstIsland();
    const trap = place(frame, "TrapStoryCutin", TrapStoryCutin, (t) => {
      t.cutinTag = "area1_1";
      t.kidokuType = kidokuType;
    });
    stepIn(driver);
    // The first entry is the same for all three kinds, one cut-in and one pause; they part only at
    // the second entry.
    expect([cutins(driver), frame.pauseCount]).toEqual([1, 1]);
    skipCutin(driver);
    stepOut(driver);
    stepIn(driver);
    // RELOAD and ONCE both destroy their node after firing, so the stored value is what tells them
    // apart.
    expect({
      trap: trap.node.isValid,
      read: driver.store.getItem("burrowby.Story..readon.area1_1"),
      again: cutins(driver),
    }).toEqual(after);
  });

  test("a trigger whose cut-in was read is gone as the map loads", () => {
    const { driver, frame } = startFirstIsland();
    Game.story.DoReadon("area1_0");
    // The kind is left at its default, RELOAD: a tag already read removes the trigger whatever its
    // kind.
    const trap = place(frame, "TrapStoryCutin", TrapStoryCutin, (t) => {
      t.cutinTag = "area1_0";
    });
    driver.frames(1);
    expect(trap.node.isValid).toBe(false);
    stepIn(driver);
    expect(cutins(driver)).toBe(0);
  });
});

describe("the scene trigger", () => {
  function sceneTrap(frame: BaseScene, sceneName = "Map1Scene"): TrapScene {
    return place(frame, "TrapScene", TrapScene, (t) => {
      t.sceneName = sceneName;
      t.storyTag = "area1_story";
      t.heroPosX = 24;
      t.heroPosY = -300;
      t.heroDir = Direction.UP;
      t.interval = 0.5;
      t.color = { r: 0, g: 0, b: 0 };
    });
  }

  test("the first time, its story plays on the way; the hero will arrive at its point", () => {
    const { driver, frame } = startFirstIsland(undefined, { Map1Scene: NEXT_MAP });
    sceneTrap(frame);
    stepIn(driver);
    // The story is stored as read on stepping in, before its own scene has opened.
    expect(driver.store.getItem("burrowby.Story..readon.area1_story")).toBe("true");
    // One decimal place allows a miss of less than 0.05 seconds, which is three frames at 60 a
    // second.
    expect(untilScene(driver, "StoryScene")).toBeCloseTo(1.2, 1);
    driver.seconds(1.9);
    const skip = driver.node("Canvas/ButtonSkip");
    driver.tap(180 + skip.x, 320 + skip.y);
    untilScene(driver, "Map1Scene");
    expect([Game.getStateHeroDirection(), Game.getStateHeroPos()]).toEqual([Direction.UP, { x: 24, y: -300 }]);
  });

  test("once its story is read, it fades straight there with its own time and colour, and only once", () => {
    const { driver, frame } = startFirstIsland(undefined, { Map1Scene: NEXT_MAP });
    Game.story.DoReadon("area1_story");
    sceneTrap(frame);
    stepIn(driver);
    stepOut(driver);
    stepIn(driver);
    expect(driver.node("Canvas/Main Camera/FadeCover").color).toEqual({ r: 0, g: 0, b: 0 });
    // Its own 0.5 s, the frames of stepping out and in again already gone by; a second firing would start over.
    expect(untilScene(driver, "Map1Scene")).toBeCloseTo(0.5 - 4 / 60, 1);
  });

  test("a way to a scene not built yet says so and leaves the hero on the map, its story unread", () => {
    const { driver, frame } = startFirstIsland();
    // Every scene of the game is built by now: a name it does not know stands for one still to come.
    sceneTrap(frame, "Map9Scene");
    stepIn(driver);
    // Two seconds is well past the 0.5 second interval, so a scene change that had begun would
    // show by now.
    driver.seconds(2);
    expect(driver.director.scene?.name).toBe("Map0Scene");
    // A pause count of 0 means the hero is not left with its input held, and the unread story can
    // still play later.
    expect([Game.story.IsReadon("area1_story"), frame.pauseCount]).toEqual([false, 0]);
    expect(driver.logger.lines).toContainEqual({
      level: "warn",
      message: 'TrapScene: scene "Map9Scene" is not built yet',
    });
  });
});
