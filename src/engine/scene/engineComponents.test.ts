/*
 * Runs scene data through the real registry and TreeBuilder and checks what lands on the engine
 * components. One large scene covers the accepted values, from plain texts to a node reference; a
 * second, tiny one covers a refused choice.
 */
import { describe, expect, test } from "vitest";
import { Button } from "../input/Button";
import { BoxCollider } from "../physics/BoxCollider";
import { RigidBody } from "../physics/RigidBody";
import { Camera } from "../render/Camera";
import { Label } from "../render/Label";
import { ScrollView } from "../render/ScrollView";
import { Sprite } from "../render/Sprite";
import { SpriteAnimation } from "../render/SpriteAnimation";
import { ComponentRegistry } from "./ComponentRegistry";
import { registerEngineComponents } from "./engineComponents";
import type { SceneData } from "./SceneData";
import { TreeBuilder } from "./TreeBuilder";

/**
 * Each call makes its own registry and builder, so the tests share no state. The scene name "S"
 * opens every error message.
 */
function build(data: SceneData) {
  return new TreeBuilder(registerEngineComponents(new ComponentRegistry())).buildScene("S", data);
}

describe("engine components in scene data", () => {
  // The Mask entry has no `props`, which the builder treats as an empty object.
  test("each takes its properties from data", () => {
    const scene = build({
      children: [
        {
          name: "Hero",
          group: "Hero",
          components: [
            { type: "Sprite", props: { spriteFrame: "Hero/Idle0", flipX: true } },
            { type: "SpriteAnimation", props: { defaultClip: "hero_walk", speed: 2 } },
            { type: "BoxCollider", props: { size: { width: 12, height: 8 }, offset: { x: 0, y: -4 }, tag: 333 } },
            { type: "RigidBody", props: { type: "kinematic", linearVelocity: { x: 1, y: 0 } } },
          ],
        },
        { name: "Main Camera", components: [{ type: "Camera", props: { backgroundColor: { r: 1, g: 2, b: 3 } } }] },
        { name: "Title", components: [{ type: "Label", props: { text: "Burrowby", horizontalAlign: "left" } }] },
        {
          name: "List",
          components: [
            { type: "ScrollView", props: { content: "List/Content" } },
            { type: "Mask" },
            { type: "Button", props: { interactable: false } },
          ],
          children: [{ name: "Content" }],
        },
      ],
    });
    const hero = scene.getChildByName("Hero")!;
    expect([hero.getComponent(Sprite)!.spriteFrame, hero.getComponent(Sprite)!.flipX]).toEqual(["Hero/Idle0", true]);
    expect(hero.getComponent(SpriteAnimation)!.defaultClip).toBe("hero_walk");
    const collider = hero.getComponent(BoxCollider)!;
    // Compared by content, because readNumbers builds a new object instead of handing on the one
    // from the data.
    expect([collider.size, collider.offset, collider.tag]).toEqual([{ width: 12, height: 8 }, { x: 0, y: -4 }, 333]);
    expect(hero.getComponent(RigidBody)!.type).toBe("kinematic");
    expect(scene.getComponentInChildren(Camera)!.backgroundColor).toEqual({ r: 1, g: 2, b: 3 });
    expect(scene.getComponentInChildren(Label)!.horizontalAlign).toBe("left");
    // Compared by identity: the path text must have become the node itself. It reads
    // "List/Content" although the ScrollView sits on List, since paths start at the scene and not
    // at the component's node.
    expect(scene.getComponentInChildren(ScrollView)!.content).toBe(scene.getChildByPath("List/Content"));
    expect(scene.getComponentInChildren(Button)!.interactable).toBe(false);
  });

  // Choices are compared exactly, so "Static" is refused where "static" would pass. The expected
  // text leaves out the leading scene name, as toThrow accepts a part of the message.
  test("a value outside a choice is refused with the allowed ones", () => {
    expect(() =>
      build({ children: [{ name: "Wall", components: [{ type: "RigidBody", props: { type: "Static" } }] }] }),
    ).toThrow('node "Wall", RigidBody.type: expected one of "static", "kinematic", "dynamic", got "Static"');
  });
});
