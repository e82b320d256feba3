import type { Node } from "../../engine/core/Node";
import type { Color } from "../../engine/math/Color";

/** What the hero needs of the dungeon: attack and sword, the multi-action skill, stamina, life and the run's ends. */
export interface HeroDungeon {
  getAttack(): number;
  getSwordEquipColor(): Color;
  isFireSkill(skill: string): boolean;
  /** Whether tool work spends stamina now (during a run). */
  isUseStamina(): boolean;
  getStamina(): number;
  setStamina(value: number): void;
  calcDamageVal(kind: number, value: number): number;
  getLife(): number;
  setLife(value: number): void;
  /** The hero fainted for lack of stamina. */
  leaveDungeon(): void;
  /** The hero's life ran out. */
  abortDungeon(): void;
  /** Puts a sleep mark over the fainted hero; answers it so that getting up can remove it. */
  showZzz(hero: Node): Node | null;
}

const SWORD_GREY: Color = { r: 200, g: 200, b: 200 };

/**
 * Outside any dungeon run: a fresh dungeon's attack (3 plus the first sword's 4) and sword colour, no skill fires,
 * no stamina is spent and nothing can hurt the hero.
 */
export const NO_DUNGEON: HeroDungeon = {
  getAttack: () => 7,
  getSwordEquipColor: () => SWORD_GREY,
  isFireSkill: () => false,
  isUseStamina: () => false,
  getStamina: () => 0,
  setStamina: () => {},
  calcDamageVal: (_kind, value) => value,
  getLife: () => 1,
  setLife: () => {},
  leaveDungeon: () => {},
  abortDungeon: () => {},
  showZzz: () => null,
};
