import { CommandType } from "../../core/enums/CommandType";
import type { Gimmick } from "../object/Gimmick";
import { isSingleCommand, isSupportMultiCommand } from "./commandKinds";

/** What a tap does: the command and the objects it acts on, the first of them the main target. */
export interface CommandChoice {
  command: CommandType;
  targets: Gimmick[];
}

/**
 * Of everything touched, the lowest command offered wins (working beats talking). A single command takes the first
 * object offering it; the others take every one, and a fired multi-action widens the commands that support it.
 * None when nothing offers a command.
 */
export function chooseCommand(touched: readonly Gimmick[], multiAction: boolean): CommandChoice | null {
  const offers = touched
    .map((gimmick) => ({ gimmick, command: gimmick.GetCommand() }))
    .filter((offer) => offer.command !== CommandType.NONE);
  if (offers.length === 0) return null;
  const command = Math.min(...offers.map((offer) => offer.command)) as CommandType;
  const targets: Gimmick[] = [];
  for (const offer of offers) {
    if (offer.command !== command) continue;
    targets.push(offer.gimmick);
    if (multiAction && isSupportMultiCommand(command)) continue;
    if (isSingleCommand(command)) break;
  }
  return { command, targets };
}
