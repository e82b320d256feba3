import { Button } from "../engine/input/Button";
import { Label } from "../engine/render/Label";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { StoryCutin } from "./story/StoryCutin";

/** The intro, the story scene, the cut-in and the two map triggers that start a story, for scene and prefab data. */
export function registerStoryComponents(registry: ComponentRegistry): void {
  registry.register("StoryCutin", StoryCutin, {
    cover: prop.node(),
    label: prop.component(Label),
    buttonSkip: prop.component(Button),
  });
}
