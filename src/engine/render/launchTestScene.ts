import { Director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { createHeadlessServices, type HeadlessServices } from "../headless/createHeadlessServices";
import { CodeSceneSource } from "../scene/CodeSceneSource";

/** Runs a scene holding one node, built by `build` before launch, for tests of the presentation components. */
export function launchTestScene(build: (node: Node) => void, services: HeadlessServices = createHeadlessServices()) {
  const node = new Node("Thing");
  const director = new Director(
    services,
    new CodeSceneSource().add("Main", () => {
      const scene = new Scene("Main");
      scene.addChild(node);
      build(node);
      return scene;
    }),
  );
  director.loadScene("Main");
  return { director, services, node };
}
