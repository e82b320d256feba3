import { Game } from "../../core/game/Game";

/** The completion text of the box and the artifact popup: "artifact_comp", ": ", the rate and "%". */
export function completionText(rate: number): string {
  return `${Game.getLocalizedStr("artifact_comp", "コンプリート率")}: ${rate}%`;
}
