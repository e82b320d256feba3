/*
 * Checks that entering a base camp gives the close-up to one lock at most, the deepest that opens.
 * The scene and its locks hang on a bare node tree outside a running scene, so onEnter is called
 * by hand, and each lock records the closeUp argument it opened with.
 */
import { expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import { SaveData } from "../../core/save/SaveData";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { MemoryStore } from "../../engine/headless/MemoryStore";
import { InAppReview } from "../../platform/review/InAppReview";
import { BaseCampScene } from "./BaseCampScene";

/** A floor lock that opens once its floor is within the reached one. */
class TestFloorLock extends Component {
  needFloor = 1;
  reached = 0;
  readonly opened: boolean[] = [];
  locked = true;

  CheckLock(closeUp: boolean): boolean {
    if (!this.locked || this.reached < this.needFloor) return false;
    this.locked = false;
    this.opened.push(closeUp);
    return true;
  }
}

test("floors 5 and 10 just reached: the floor-10 lock opens with the close-up, the floor-5 lock quietly", () => {
  // Coming in also looks for a reserved review; none is reserved here.
  Game.inAppReview = new InAppReview(new SaveData(new MemoryStore()), "burrowby");
  const root = new Node("MapMain");
  const scene = root.addComponent(BaseCampScene);
  const locks = [5, 10, 15].map((needFloor) => {
    const node = new Node(`Lock${needFloor}`);
    root.addChild(node);
    const lock = node.addComponent(TestFloorLock);
    lock.needFloor = needFloor;
    lock.reached = 10;
    return lock;
  });
  // Locks are tried from floor 15 down: 15 is beyond the reached 10 and stays shut, 10 opens with
  // true, and 5 then gets false.
  scene.onEnter();
  expect(locks.map((lock) => lock.opened)).toEqual([[false], [true], []]);
});
