import { ToolLevel } from "../../core/enums/ToolLevel";
import type { Color } from "../../engine/math/Color";

export interface ToolLook {
  /** Playback speed factor of the tool clips. */
  readonly speed: number;
  /** Tint of the tool picture. */
  readonly color: Color;
}

/** A better tool swings faster and shows its metal. */
export const TOOL_LOOKS: Readonly<Record<ToolLevel, ToolLook>> = {
  [ToolLevel.STONE]: { speed: 0.1, color: { r: 180, g: 180, b: 210 } },
  [ToolLevel.COPPER]: { speed: 0.12, color: { r: 230, g: 120, b: 50 } },
  [ToolLevel.SILVER]: { speed: 0.14, color: { r: 240, g: 240, b: 255 } },
  [ToolLevel.GOLD]: { speed: 0.16, color: { r: 255, g: 210, b: 0 } },
  [ToolLevel.RUBY]: { speed: 0.18, color: { r: 255, g: 74, b: 74 } },
  [ToolLevel.DIAMOND]: { speed: 0.2, color: { r: 50, g: 255, b: 200 } },
};

export function toolLookOf(level: ToolLevel): ToolLook {
  return TOOL_LOOKS[level] ?? TOOL_LOOKS[ToolLevel.STONE];
}
