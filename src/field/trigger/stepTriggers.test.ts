/*
 * Tests triggers that react to the hero's place or action: popup, light, pointer, room and review
 * ones. Each is built from bare scene data as a node with a 30 by 30 sensor box and one trigger
 * component. The hero is then moved into the box, time is run on, and the results are read from
 * popups, opacity, position, input flags and the platform's review call.
 */
import { describe, expect, test, vi } from "vitest";
import { Direction } from "../../core/enums/Direction";
import { Game } from "../../core/game/Game";
import type { ChildData, ComponentData } from "../../engine/scene/SceneData";
import { ReviewPopup } from "../../ui/review/ReviewPopup";
import { ChestRewardPopup } from "../chest/ChestRewardPopup";
import { act, type GameMapWorld, heroAway, heroBelow, openGameMap } from "../scene/gameMapFixture";
import { MoveMode } from "./MoveMode";
import { TrapInAppReview } from "./TrapInAppReview";
import { TrapPopup } from "./TrapPopup";

const trapAt = (own: ComponentData, children: ChildData[] = []): ChildData => ({
  name: "Trap",
  x: 0,
  y: 0,
  components: [{ type: "BoxCollider", props: { size: { width: 30, height: 30 }, sensor: true } }, own],
  children,
});

/**
 * Sets the hero on the origin, where trapAt puts its node, then runs two frames for the contact to
 * be found and handled. Between two calls the tests use heroAway, so that the second is a fresh
 * entry.
 */
function stepIn(world: GameMapWorld): void {
  world.hero.node.setPosition(0, 0);
  world.driver.frames(2);
}

describe("a popup trigger", () => {
  test.each([
    ["by action", false],
    ["by stepping in", true],
  ])("opens its popup under the camera %s", (_how, stepTrigger) => {
    const world = openGameMap([trapAt({ type: "TrapPopup", props: { popup: "ChestRewardPopup", stepTrigger } })]);
    const trap = world.driver.component(TrapPopup);
    if (stepTrigger) stepIn(world);
    else {
      heroBelow(world, trap.node, 0);
      act(world);
    }
    world.driver.seconds(0.5);
    const popups = world.driver.components(ChestRewardPopup);
    // The whole list is compared, so a second popup opened by the same step would fail the test
    // too.
    expect(popups.map((popup) => [popup.IsShow(), popup.node.parent?.name])).toEqual([[true, "Main Camera"]]);
  });
});

describe("the light and pointer triggers", () => {
  test("the hero is shaded inside a dark place and not after; a pointer hides once reached", () => {
    const world = openGameMap([
      trapAt({ type: "TrapLight" }),
      { ...trapAt({ type: "TrapPointer", props: { pointer: "MapMain/Pointer" } }), name: "PointerTrap", x: 200 },
      { name: "Pointer", x: 200, y: 30 },
    ]);
    stepIn(world);
    expect(world.hero.node.opacity).toBeLessThan(255);
    heroAway(world);
    expect(world.hero.node.opacity).toBe(255);
    const pointer = world.frame.node.getChildByName("Pointer")!;
    world.hero.node.setPosition(200, 0);
    world.driver.frames(2);
    expect(pointer.active).toBe(false);
  });
});

describe("a room trigger", () => {
  const room = (moveMode: MoveMode): ChildData =>
    trapAt({
      type: "TrapRoom",
      props: { moveMode, heroPosX: 300, heroPosY: 120, heroDir: Direction.UP, cameraPosX: 300, cameraPosY: 120 },
    });

  test.each([
    ["IMMEDIATE", MoveMode.IMMEDIATE, 0],
    ["FADE", MoveMode.FADE, 0.9],
    ["TWEEN", MoveMode.TWEEN, 1],
  ])("%s moves the hero to the point facing up and gives input back", (_mode, mode, seconds) => {
    const world = openGameMap([room(mode)]);
    stepIn(world);
    // IMMEDIATE gets 0 seconds here, so its move has to be done within the two frames of stepIn
    // and the single one below.
    world.driver.seconds(seconds);
    world.driver.frames(1);
    expect([world.hero.node.x, world.hero.node.y, world.hero.walker.getDirection()]).toEqual([300, 120, Direction.UP]);
    // A move that changes any of these on its way must have put them back by its end.
    expect([world.frame.flagEnableInput, world.frame.flagCameraTracking, world.hero.node.scale]).toEqual([
      true,
      true,
      1,
    ]);
  });
});

describe("a review trigger", () => {
  const reviewTrap = trapAt({ type: "TrapInAppReview", props: { saveTag: "area1_right" } });

  test("asks for the review on the second step in only, and after a restart is gone", () => {
    const world = openGameMap([reviewTrap]);
    // The spy is in place before the first step, so its count covers all three entries.
    const review = vi.spyOn(Game.platform, "ShowInAppReview");
    stepIn(world);
    expect(review).not.toHaveBeenCalled();
    heroAway(world);
    stepIn(world);
    heroAway(world);
    stepIn(world);
    expect([review.mock.calls.length, Game.inAppReview.IsTriggered("area1_right")]).toEqual([1, true]);
    // The lookup runs on the reopened map, so the empty list does not come from the state of the
    // old component.
    const restarted = world.reopen();
    expect(restarted.driver.components(TrapInAppReview)).toEqual([]);
  });
});

describe("a review sign", () => {
  test("acting on it opens the review popup with the words of its tag", () => {
    const world = openGameMap([trapAt({ type: "ReviewSign", props: { review_tag: "area1_chest" } })]);
    heroBelow(world, world.frame.node.getChildByName("Trap")!, 0);
    act(world);
    world.driver.seconds(0.5);
    const popups = world.driver.components(ReviewPopup);
    // The sign's tag becomes part of the text key: area1_chest gives review_text_area1_chest.
    expect(popups.map((popup) => [popup.IsShow(), popup.titleLabel!.text])).toEqual([
      [true, Game.getLocalizedStr("review_text_area1_chest")],
    ]);
  });
});
