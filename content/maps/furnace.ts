import type { PrefabInstanceData } from "../../src/engine/scene/SceneData";
import type { TradeItem } from "./exchangeStand";

/** What a furnace is fed and what it gives back after its wait. */
export interface FurnaceRecipe {
  readonly material: TradeItem;
  readonly fuel: TradeItem;
  readonly output: TradeItem;
  /** Seconds from firing to the output being ready. */
  readonly interval: number;
}

/** A furnace smelting its recipe; each keeps its own state, stored under its name and place. */
export function furnace(name: string, at: { x: number; y: number }, recipe: FurnaceRecipe): PrefabInstanceData {
  const { material, fuel, output, interval } = recipe;
  return {
    prefab: "Furnace",
    name,
    ...at,
    set: {
      Furnace: {
        modelName: name,
        materialItemTag: material.tag,
        materialNum: material.num,
        fuelItemTag: fuel.tag,
        fuelNum: fuel.num,
        outputItemTag: output.tag,
        outputNum: output.num,
        outputDropItem: `Drop${output.tag}`,
        outputInterval: interval,
      },
    },
  };
}
