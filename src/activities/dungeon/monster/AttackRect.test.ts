/*
 * Checks that the warning area's collider turns with the aim, in a bare scene with an area, a
 * small hero sensor and a recorder in the monster's place. A physics contact reaches AttackRect,
 * which reports it to the recorder, whose flag is read after two frames.
 */
import { expect, test } from "vitest";
import { Component } from "../../../engine/core/Component";
import { Node } from "../../../engine/core/Node";
import { Scene } from "../../../engine/core/Scene";
import { TestDriver } from "../../../engine/headless/TestDriver";
import { BoxCollider } from "../../../engine/physics/BoxCollider";
import { CodeSceneSource } from "../../../engine/scene/CodeSceneSource";
import { HERO_EVENT_TAG, HERO_GROUP } from "../../../field/hero/heroColliders";
import { AREA_TAG, AttackRect } from "./AttackRect";
import type { Monster } from "./Monster";

/** A stand-in for the monster that only notes whether the hero is inside its area. */
class ReachLog extends Component {
  inside = false;
  AttackDistance(): void {
    this.inside = true;
  }
  AttackNotDistance(): void {
    this.inside = false;
  }
}

// The area runs 48 out from the origin and 8 to either side, so a hero 30 along the aim is inside.
// The third row aims up with the hero to the right, which fails if the box does not turn.
test.each([
  ["right", 0, { x: 30, y: 0 }, true],
  ["up", 90, { x: 0, y: 30 }, true],
  ["up", 90, { x: 30, y: 0 }, false],
  ["left", 180, { x: -30, y: 0 }, true],
])("aimed %s (%i degrees) the area reaches %j: %s", (_what, angle, heroAt, inside) => {
  const scenes = new CodeSceneSource().add("Stage", () => {
    const scene = new Scene("Stage");
    const area = new Node("Area");
    const box = area.addComponent(BoxCollider);
    box.sensor = true;
    // AttackRect ignores contacts in which its own box lacks this tag.
    box.tag = AREA_TAG;
    area.addComponent(AttackRect);
    const hero = new Node("Hero");
    hero.group = HERO_GROUP;
    const sensor = hero.addComponent(BoxCollider);
    sensor.sensor = true;
    sensor.tag = HERO_EVENT_TAG;
    sensor.size = { width: 4, height: 4 };
    hero.setPosition(heroAt.x, heroAt.y);
    scene.addChild(area);
    scene.addChild(hero);
    scene.addComponent(ReachLog);
    return scene;
  });
  const driver = new TestDriver(scenes);
  driver.loadScene("Stage");
  const log = driver.component(ReachLog);
  // The box gets its size and offset here, so this comes before the frames. The cast works because
  // AttackRect calls only the two methods ReachLog has.
  driver.component(AttackRect).SetInfo(log as unknown as Monster, { x: 0, y: 0 }, angle, { width: 48, height: 16 });
  driver.frames(2);
  expect(log.inside).toBe(inside);
});
