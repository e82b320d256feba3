import type { SwordRow } from "./dungeonTables";

/** A sword with a single level has nothing to grow over, so it keeps its base attack instead of dividing by zero. */
export function swordAttack(sword: SwordRow, level: number): number {
  if (sword.lvMax <= 1) return sword.atkBase;
  return Math.floor(sword.atkBase + ((sword.atkMax - sword.atkBase) * (level - 1)) / (sword.lvMax - 1));
}

/** The count of one material that takes the sword from `level` to the next; 999 for a material it does not use. */
export function needMaterialNum(sword: SwordRow, level: number, item: string): number {
  const material = sword.materials.find((entry) => entry.item === item);
  if (!material) return 999;
  const n = level + 1;
  return Math.floor(material.base * material.rate ** n + n * material.add);
}
