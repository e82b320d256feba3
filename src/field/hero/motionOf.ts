import { CommandType } from "../../core/enums/CommandType";
import { HeroState } from "./HeroState";

/** The state a chosen command puts the hero in: a motion for the tools and the sword, standing for the rest. */
export function motionOf(command: CommandType): HeroState {
  switch (command) {
    case CommandType.ATTACK:
      return HeroState.ATTACK;
    case CommandType.AXE:
      return HeroState.AXE;
    case CommandType.PICKAXE:
      return HeroState.PICKAXE;
    case CommandType.HOE:
      return HeroState.HOE;
    case CommandType.WATER:
      return HeroState.WATER;
    default:
      return HeroState.IDLE;
  }
}
