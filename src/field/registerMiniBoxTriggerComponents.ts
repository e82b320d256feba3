import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { MiniBoxGirl } from "./trigger/MiniBoxGirl";
import { TrapArtifact } from "./trigger/TrapArtifact";
import { TrapItem } from "./trigger/TrapItem";

const MAP_OBJECT_PROPS = { modelName: prop.string() };

/** The small-chest keeper and the two signs that open the artifact and item lists, for scene data. */
export function registerMiniBoxTriggerComponents(registry: ComponentRegistry): void {
  registry
    .register("MiniBoxGirl", MiniBoxGirl, { ...MAP_OBJECT_PROPS, artifactTag: prop.string() })
    .register("TrapArtifact", TrapArtifact, {
      ...MAP_OBJECT_PROPS,
      artifactTag: prop.string(),
      stepTrigger: prop.boolean(),
    })
    .register("TrapItem", TrapItem, { ...MAP_OBJECT_PROPS, itemMode: prop.number(), stepTrigger: prop.boolean() });
}
