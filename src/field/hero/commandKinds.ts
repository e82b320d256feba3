import { CommandType } from "../../core/enums/CommandType";

const SINGLE = new Set([
  CommandType.AXE,
  CommandType.PICKAXE,
  CommandType.HOE,
  CommandType.SEED,
  CommandType.WATER,
  CommandType.EVENT,
]);
const AFTER_MOTION = new Set([CommandType.AXE, CommandType.PICKAXE, CommandType.HOE, CommandType.WATER]);
const TOOL = new Set([CommandType.AXE, CommandType.PICKAXE, CommandType.HOE, CommandType.WATER, CommandType.ATTACK]);
const MULTI = new Set([CommandType.AXE, CommandType.PICKAXE, CommandType.HOE, CommandType.SEED, CommandType.WATER]);

/** Acts on the first target only. */
export const isSingleCommand = (c: CommandType) => SINGLE.has(c);
/** Runs when the tool motion ends, not at once. */
export const isAfterCommand = (c: CommandType) => AFTER_MOTION.has(c);
/** Turns the hero toward its target and spends stamina. */
export const isToolCommand = (c: CommandType) => TOOL.has(c);
/** Takes every target when the multi-action skill fires. */
export const isSupportMultiCommand = (c: CommandType) => MULTI.has(c);
