/*
 * Registers the components that tell the story, and the map triggers that start it, with the
 * property kinds they declare. It makes one chained pass over the caller's registry and keeps no
 * state.
 */
import { Button } from "../engine/input/Button";
import { Label } from "../engine/render/Label";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { FadeCover } from "../field/transition/FadeCover";
import { TrapScene } from "../field/trigger/TrapScene";
import { TrapStoryCutin } from "../field/trigger/TrapStoryCutin";
import { IntroScene } from "./intro/IntroScene";
import { StoryCutin } from "./story/StoryCutin";
import { StoryScene } from "./story/StoryScene";

/** The intro, the story scene, the cut-in and the two map triggers that start a story, for scene and prefab data. */
export function registerStoryComponents(registry: ComponentRegistry): void {
  // The names passed as strings are separate from the class names, so renaming a class leaves its
  // registered name as it was. IntroScene takes a list of labels where StoryScene and StoryCutin
  // take a single one. TrapScene describes its target with plain values, a scene name and numbers
  // for the hero, and not with a reference to a node.
  registry
    .register("IntroScene", IntroScene, {
      labels: prop.list(prop.component(Label)),
      fadeCover: prop.component(FadeCover),
      bgm: prop.string(),
    })
    .register("StoryScene", StoryScene, {
      label: prop.component(Label),
      buttonSkip: prop.component(Button),
      fadeCover: prop.component(FadeCover),
    })
    .register("StoryCutin", StoryCutin, {
      cover: prop.node(),
      label: prop.component(Label),
      buttonSkip: prop.component(Button),
    })
    .register("TrapStoryCutin", TrapStoryCutin, {
      modelName: prop.string(),
      kidokuType: prop.number(),
      cutinTag: prop.string(),
    })
    .register("TrapScene", TrapScene, {
      modelName: prop.string(),
      sceneName: prop.string(),
      interval: prop.number(),
      color: prop.color(),
      heroPosX: prop.number(),
      heroPosY: prop.number(),
      heroDir: prop.number(),
      storyTag: prop.string(),
    });
}
