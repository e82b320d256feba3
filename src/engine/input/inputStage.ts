import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { createHeadlessServices } from "../headless/createHeadlessServices";
import { CodeSceneSource } from "../scene/CodeSceneSource";
import type { TouchPhase } from "./InputManager";
import { TOUCH_EVENT_TYPES, type TouchEvent } from "./TouchEvent";

/** Test fixture: a running 360 x 640 scene; `touch` posts one raw touch and runs the frame that dispatches it. */
export function inputStage() {
  const director = new Director(
    createHeadlessServices(),
    new CodeSceneSource().add("Stage", () => new Scene("Stage")),
  );
  director.loadScene("Stage");
  const scene = director.scene!;
  const touch = (phase: TouchPhase, x: number, y: number, id = 0) => {
    director.input.postTouch(phase, id, x, y);
    director.step();
  };
  /** A node centred at (x, y) of the given size, added to `parent` (the scene by default). */
  const box = (name: string, x: number, y: number, size: number, parent: Node = scene) => {
    const node = new Node(name);
    node.setPosition(x, y);
    node.setContentSize(size, size);
    parent.addChild(node);
    return node;
  };
  return { director, scene, touch, box };
}

/** Records "name:type" for each touch event the node gets; `stopAt` lists the types it stops. */
export function recordTouches(node: Node, log: string[], stopAt: readonly string[] = []): void {
  for (const type of TOUCH_EVENT_TYPES) {
    node.on(type, (event: TouchEvent) => {
      log.push(`${node.name}:${type}`);
      if (stopAt.includes(type)) event.stopPropagation();
    });
  }
}
