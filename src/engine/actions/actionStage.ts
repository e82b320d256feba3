import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { createHeadlessServices } from "../headless/createHeadlessServices";
import { CodeSceneSource } from "../scene/CodeSceneSource";

/** Test fixture: a running scene with one node "Actor" at the origin, stepped frame by frame. */
export function actionStage() {
  const director = new Director(
    createHeadlessServices(),
    new CodeSceneSource().add("Stage", () => {
      const scene = new Scene("Stage");
      scene.addChild(new Node("Actor"));
      return scene;
    }),
  );
  director.loadScene("Stage");
  const node = director.scene!.getChildByName("Actor")!;
  /** Runs `count` frames; the first frame after `runAction` is the action's time 0. */
  const frames = (count: number) => {
    for (let i = 0; i < count; i++) director.step();
  };
  return { director, node, frames };
}
