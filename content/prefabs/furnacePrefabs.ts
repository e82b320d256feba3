import type { PrefabData } from "../../src/engine/scene/SceneData";
import { popupPrefab, textLabel, yesNoButtons } from "./popupParts";

/** The row of the recipe: material plus fuel, an arrow, and what comes out. */
const RECIPE_Y = 2;

/** Asks whether to fire the furnace with its material and fuel; OK only with both in hand. */
const FurnacePopupPrefab: PrefabData = popupPrefab("FurnacePopup", {
  type: "FurnacePopup",
  props: {
    buttonOk: "Window/ButtonOk",
    itemMaterial: "Window/Material",
    itemFuel: "Window/Fuel",
    itemOutput: "Window/Output",
  },
  window: [
    textLabel("Title", { localize_tag: "furnace_confirm" }, 34),
    { prefab: "ItemInfo", name: "Material", x: -38, y: RECIPE_Y },
    { prefab: "MaterialPlus", name: "Plus", x: -23, y: RECIPE_Y },
    { prefab: "ItemInfo", name: "Fuel", x: -8, y: RECIPE_Y },
    { name: "Arrow", x: 12, y: RECIPE_Y, components: [{ type: "Sprite", props: { spriteFrame: "ToolSet/Arrow" } }] },
    { prefab: "ItemInfo", name: "Output", x: 32, y: RECIPE_Y },
    ...yesNoButtons(),
  ],
});

/**
 * A stone furnace: its mouth and lamp laid over it to be tinted by its state, the mark shown while its output waits.
 * The recipe (`materialItemTag`, `materialNum`, `fuelItemTag`, `fuelNum`, `outputItemTag`, `outputNum`,
 * `outputDropItem`, `outputInterval`) is set where it is placed.
 */
const FurnacePrefab: PrefabData = {
  name: "Furnace",
  components: [
    { type: "Sprite", props: { spriteFrame: "Object/Furnace" } },
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 20, height: 8 }, offset: { x: 0, y: 4 } } },
    {
      type: "Furnace",
      props: {
        nodeEnter: "Enter",
        nodeLight: "Light",
        nodeCheck: "CheckMe",
        popupFurnace: "FurnacePopup",
        seCraft: "SE/Furnace",
        seDrop: "SE/Drop",
      },
    },
  ],
  children: [
    { name: "Enter", x: -1, y: 6, components: [{ type: "Sprite", props: { spriteFrame: "Object/FurnaceEnter" } }] },
    { name: "Light", x: -1, y: 14, components: [{ type: "Sprite", props: { spriteFrame: "Object/FurnaceLight" } }] },
    { prefab: "CheckMe", name: "CheckMe", y: 32 },
  ],
};

export const FURNACE_PREFABS: Readonly<Record<string, PrefabData>> = {
  Furnace: FurnacePrefab,
  FurnacePopup: FurnacePopupPrefab,
};
