import { describe, expect, test } from "vitest";
import { registerArt } from "../../../content/art";
import type { ComponentClass } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import { TestDriver } from "../../engine/headless/TestDriver";
import type { Vec2 } from "../../engine/math/Vec2";
import { GameSceneSource } from "../../game/GameSceneSource";
import { Rock } from "../nature/Rock";
import { Tree } from "../nature/Tree";
import type { Gimmick } from "../object/Gimmick";
import { Hero } from "./Hero";

/** The first island as the game ships it: its hero, its trees and rocks, their bodies and sensors. */
function island(): { driver: TestDriver; hero: Hero } {
  const driver = new TestDriver(new GameSceneSource());
  registerArt(driver.services.assets);
  driver.loadScene("Map0Scene");
  driver.frames(2);
  return { driver, hero: driver.component(Hero) };
}

function thing(driver: TestDriver, kind: ComponentClass<Gimmick>, at: Vec2): Gimmick {
  const found = driver.director
    .scene!.getComponentsInChildren(kind)
    .find((g) => g.node.x === at.x && g.node.y === at.y);
  if (!found) throw new Error(`no ${kind.name} at ${at.x}, ${at.y}`);
  return found;
}

/** Puts the hero 30 units off to one side and walks it toward the object for a second, against its body. */
function walkInto(driver: TestDriver, hero: Hero, target: Node, side: Vec2): void {
  hero.node.setPosition(target.x + side.x * 30, target.y + side.y * 30);
  driver.frames(2);
  for (let frame = 0; frame < 60; frame += 1) {
    hero.move({ x: -side.x, y: -side.y }, 1);
    driver.frames(1);
  }
}

describe("a hero held against an object", () => {
  test.each([
    ["above", { x: 0, y: 1 }],
    ["below", { x: 0, y: -1 }],
    ["the left", { x: -1, y: 0 }],
    ["the right", { x: 1, y: 0 }],
  ])("from %s is in contact with a tree and a rock, and can act on them", (_side, side) => {
    const { driver, hero } = island();
    const targets: [ComponentClass<Gimmick>, Vec2][] = [
      [Tree, { x: 250, y: -250 }],
      [Rock, { x: -150, y: -130 }],
    ];
    for (const [kind, at] of targets) {
      const target = thing(driver, kind, at);
      walkInto(driver, hero, target.node, side);
      // Stopped by the body, not walked through it.
      const gap = side.x !== 0 ? Math.abs(hero.node.x - at.x) : Math.abs(hero.node.y - at.y);
      expect(gap).toBeGreaterThan(4);
      expect(hero.gimmickList).toContain(target);
    }
  });
});
