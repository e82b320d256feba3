import type { Component } from "../../engine/core/Component";
import { rectContains } from "../../engine/math/Rect";
import { Hero } from "../hero/Hero";

/** The scene's hero when it stands inside the trigger node's bounds, else null. */
export function heroInBox(trigger: Component): Hero | null {
  const hero = trigger.director?.scene?.getComponentsInChildren(Hero)[0] ?? null;
  if (!hero) return null;
  const at = hero.node.worldPosition;
  return rectContains(trigger.node.getBoundingBoxToWorld(), at.x, at.y) ? hero : null;
}
