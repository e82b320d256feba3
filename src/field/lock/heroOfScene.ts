import { Hero } from "../hero/Hero";
import { currentMapScene } from "../scene/currentMapScene";

/** The hero of the running map, for objects that make it speak or move. */
export function heroOfScene(): Hero | null {
  return currentMapScene()?.hero?.node.getComponent(Hero) ?? null;
}
