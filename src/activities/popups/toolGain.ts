import { ToolLevel } from "../../core/enums/ToolLevel";

/** What each tool level gives: work speed in percent and the power of its first hit. */
const GAINS: Readonly<Record<ToolLevel, { speed: number; firstHit: number }>> = {
  [ToolLevel.STONE]: { speed: 0, firstHit: 0 },
  [ToolLevel.COPPER]: { speed: 10, firstHit: 1 },
  [ToolLevel.SILVER]: { speed: 20, firstHit: 2 },
  [ToolLevel.GOLD]: { speed: 30, firstHit: 3 },
  [ToolLevel.RUBY]: { speed: 40, firstHit: 4 },
  [ToolLevel.DIAMOND]: { speed: 50, firstHit: 5 },
};

export interface ToolTexts {
  getLocalizedStr(tag: string): string;
}

/** "・" speed "%UP", a line break, "・" first hit " +" power: the gain of the tool a chest gives. */
export function toolStatusText(level: ToolLevel, texts: ToolTexts): string {
  const gain = GAINS[level] ?? GAINS[ToolLevel.STONE];
  return (
    `・${texts.getLocalizedStr("tool_up_spd")} ${gain.speed}%UP\n` +
    `・${texts.getLocalizedStr("tool_up_atk")} +${gain.firstHit}`
  );
}
