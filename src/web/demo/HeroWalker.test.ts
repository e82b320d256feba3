/*
 * Runs the walker beside a body and a sprite on one node, stepping a headless director by hand,
 * and checks the two things the walker writes on update: the body's velocity and the sprite's
 * frame name.
 */
import { describe, expect, test } from "vitest";
import { Director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { createHeadlessServices } from "../../engine/headless/createHeadlessServices";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Sprite } from "../../engine/render/Sprite";
import { CodeSceneSource } from "../../engine/scene/CodeSceneSource";
import { HeroWalker } from "./HeroWalker";

function walkerScene(): { director: Director; walker: HeroWalker; sprite: Sprite; body: RigidBody } {
  const scene = new Scene("Walk");
  const hero = new Node("Hero");
  scene.addChild(hero);
  const body = hero.addComponent(RigidBody);
  const sprite = hero.addComponent(Sprite);
  const walker = hero.addComponent(HeroWalker);
  const director = new Director(
    createHeadlessServices(),
    new CodeSceneSource().add("Walk", () => scene),
  );
  director.loadScene("Walk");
  return { director, walker, sprite, body };
}

describe("HeroWalker", () => {
  // The longer axis picks the facing: (-1, 0.5) gives Left and (0.3, -0.8) gives Down. The walker
  // does not normalize, so (-1, 0.5) moves the body at (-80, 40).
  test.each([
    [{ x: 1, y: 0 }, "Right"],
    [{ x: -1, y: 0.5 }, "Left"],
    [{ x: 0, y: 1 }, "Up"],
    [{ x: 0.3, y: -0.8 }, "Down"],
  ])("direction %j faces %s at speed times the direction", (direction, facing) => {
    const { director, walker, sprite, body } = walkerScene();
    walker.direction = direction;
    director.step();
    director.step();
    expect(sprite.spriteFrame).toBe(`Hero/${facing}0`);
    expect(body.linearVelocity).toEqual({ x: direction.x * 80, y: direction.y * 80 });
  });

  test("walking alternates the two frames every 0.2 s; standing still stops the body on the first frame", () => {
    const { director, walker, sprite, body } = walkerScene();
    walker.direction = { x: 1, y: 0 };
    const frames: string[] = [];
    for (let i = 0; i < 30; i += 1) {
      director.step();
      frames.push(sprite.spriteFrame!);
    }
    // The second frame shows for walked times from 0.2 s up to 0.4 s; at sixty steps a second that
    // is 12 of these 30 steps.
    expect(frames.filter((f) => f === "Hero/Right1").length).toBe(12);
    // Only movement changes the facing, so he still looks right when he stops.
    walker.direction = { x: 0, y: 0 };
    director.step();
    expect([sprite.spriteFrame, body.linearVelocity]).toEqual(["Hero/Right0", { x: 0, y: 0 }]);
  });
});
