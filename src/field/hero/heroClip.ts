import { Direction } from "../../core/enums/Direction";
import { HeroState } from "./HeroState";

const STATE_WORDS: Readonly<Record<HeroState, string>> = {
  [HeroState.IDLE]: "idle",
  [HeroState.WALK]: "walk",
  [HeroState.ATTACK]: "atk",
  [HeroState.AXE]: "axe",
  [HeroState.PICKAXE]: "pickaxe",
  [HeroState.HOE]: "hoe",
  [HeroState.WATER]: "water",
  // A rider and a hero being knocked back stand still on screen.
  [HeroState.RIDE]: "idle",
  [HeroState.DAMAGE]: "idle",
};

const DIRECTION_WORDS = ["up", "right", "down", "left"];

/** "Char1_walk_left", "Char1_atk_up"... */
export function heroClip(state: HeroState, direction: Direction): string {
  return `Char1_${STATE_WORDS[state]}_${DIRECTION_WORDS[direction] ?? DIRECTION_WORDS[Direction.DOWN]}`;
}

/** Tool clips swing at the tool level's speed; "pickaxe" contains "axe". */
export function isToolClip(name: string): boolean {
  return name.includes("axe") || name.includes("hoe") || name.includes("water");
}
