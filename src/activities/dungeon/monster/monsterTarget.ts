import { Game } from "../../../core/game/Game";
import type { Node } from "../../../engine/core/Node";
import type { Vec2 } from "../../../engine/math/Vec2";
import { BaseScene } from "../../../field/scene/BaseScene";

/** The hero as monsters meet it: where it stands, its strike and the hits it takes. */
export interface MonsterTarget {
  readonly node: Node;
  GetAtk(): number;
  Damage(value: number, direction: Vec2): void;
}

/** The running map's hero, when it is one that fights. */
export function monsterTarget(): MonsterTarget | null {
  const scene = Game.scene;
  if (!(scene instanceof BaseScene) || !scene.hero) return null;
  const hero = scene.hero as Partial<MonsterTarget>;
  return typeof hero.GetAtk === "function" && typeof hero.Damage === "function" ? (hero as MonsterTarget) : null;
}
