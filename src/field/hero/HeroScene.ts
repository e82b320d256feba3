import type { Component } from "../../engine/core/Component";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";

export interface HeroBalloon {
  hide(): void;
}

/** What the hero asks of the map scene frame around it: input pauses, the camera follow, balloons and gauges. */
export interface HeroScene {
  PauseInput(): void;
  ResumeInput(): void;
  CameraModeFree(): void;
  CameraModeTracking(): void;
  readonly camera?: { readonly node: Node } | null;
  readonly manager?: {
    ShowBalloon(node: Node, offset: Vec2, text: string, onScene: boolean): HeroBalloon | null;
  } | null;
  readonly ui?: { RefreshLife(): void; RefreshStamina(): void } | null;
}

function isHeroScene(component: Component): component is Component & HeroScene {
  const c = component as Partial<HeroScene>;
  return (
    typeof c.PauseInput === "function" &&
    typeof c.ResumeInput === "function" &&
    typeof c.CameraModeFree === "function" &&
    typeof c.CameraModeTracking === "function"
  );
}

/** The scene frame on the nearest ancestor of the hero's node, or null on a bare test stage. */
export function findHeroScene(node: Node): HeroScene | null {
  for (let each = node.parent; each; each = each.parent) {
    const found = each.components.find(isHeroScene);
    if (found) return found;
  }
  return null;
}
