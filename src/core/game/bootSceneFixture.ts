import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { CodeSceneSource } from "../../engine/scene/CodeSceneSource";

/** The component a hub under test is started from. */
export class Starter extends Component {}

/** Scenes holding one, `name`: a node of `nodeName` with a `Starter` on it, the whole scene a started hub needs. */
export function starterScenes(name = "Boot", nodeName = "Root"): CodeSceneSource {
  return new CodeSceneSource().add(name, () => {
    const scene = new Scene(name);
    const node = new Node(nodeName);
    node.addComponent(Starter);
    scene.addChild(node);
    return scene;
  });
}
