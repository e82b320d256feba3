import { KidokuType } from "../../src/core/enums/KidokuType";
import type { PrefabData } from "../../src/engine/scene/SceneData";
import { standing } from "./standingPrefab";

/** Neither stone regrows nor keeps a state of its own: what was broken is the monument model's to remember. */
const STONE_PROPS = { useSave: false, reviveInterval: -1, hpGauge: "Gauge", seDamage: "SE/Hit" };

/** The mysterious stranger, the monuments with their captive villagers, and the last pot. */
export const MONUMENT_PREFABS: Readonly<Record<string, PrefabData>> = {
  // Walking up to the stranger again and again hears the talk line by line; its lines are set where it stands.
  Jonathan: standing("Jonathan", "Npc/Jonathan", 14, [
    { type: "TrapJonathan", props: { modelName: "jonathan", kidokuType: KidokuType.REPEAT } },
  ]),
  Monoris: {
    ...standing("Monoris", "Object/Monoris", 16, [
      { type: "MonorisObj", props: { modelName: "monoris", hp: 12, ...STONE_PROPS } },
    ]),
    children: [{ prefab: "HpGauge", name: "Gauge", y: 38 }],
  },
  MonorisPot: {
    ...standing("MonorisPot", "Object/MonorisPot", 14, [
      { type: "MonorisPot", props: { modelName: "monoris_pot", hp: 8, ...STONE_PROPS } },
    ]),
    children: [{ prefab: "HpGauge", name: "Gauge", y: 26 }],
  },
  ...Object.fromEntries(
    ["A", "B", "C", "D", "E"].map((look) => [
      `Villager${look}`,
      standing(`Villager${look}`, `Npc/Villager${look}`, 10),
    ]),
  ),
};
