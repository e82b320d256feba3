import { Direction } from "../../core/enums/Direction";
import type { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/render/Sprite";
import { HeroState } from "./HeroState";

/** Where the held picture sits against the hero's feet, and whether it is mirrored, by facing. */
export interface HeldPose {
  readonly x: number;
  readonly y: number;
  readonly flipX: boolean;
}

// In the order of `Direction`: up, right, down, left. Tool pictures point up and to the right from a grip at their
// lower left; facing left or towards the viewer the right hand is on the screen's left, so the picture is mirrored
// there. Facing up the tool is raised over the head.
export const HELD_POSES: readonly HeldPose[] = [
  { x: 3, y: 9, flipX: false },
  { x: 5, y: 4, flipX: false },
  { x: -3, y: 4, flipX: true },
  { x: -5, y: 4, flipX: true },
];

/** The tool picture each tool motion holds; the sword is the weapon node's own picture. */
export const TOOL_FRAMES: Readonly<Partial<Record<HeroState, string>>> = {
  [HeroState.AXE]: "Tool/Axe",
  [HeroState.PICKAXE]: "Tool/Pickaxe",
  [HeroState.HOE]: "Tool/Hoe",
  [HeroState.WATER]: "Tool/Water",
};

/**
 * Shows the tool during a tool motion and the sword during an attack, posed for the facing; both are hidden in
 * every other state.
 */
export function showHeldTool(tool: Node | null, weapon: Node | null, state: HeroState, direction: Direction): void {
  const toolFrame = TOOL_FRAMES[state];
  const pose = HELD_POSES[direction] ?? HELD_POSES[Direction.DOWN]!;
  if (tool) {
    if (toolFrame) hold(tool, pose, toolFrame);
    tool.active = toolFrame !== undefined;
  }
  if (weapon) {
    if (state === HeroState.ATTACK) hold(weapon, pose, null);
    weapon.active = state === HeroState.ATTACK;
  }
}

function hold(node: Node, pose: HeldPose, frame: string | null): void {
  node.setPosition(pose.x, pose.y);
  const sprite = node.getComponent(Sprite) ?? node.addComponent(Sprite);
  if (frame) sprite.spriteFrame = frame;
  sprite.flipX = pose.flipX;
}
