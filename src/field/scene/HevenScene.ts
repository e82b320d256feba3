import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { HouseScene } from "./HouseScene";
import { showNode } from "./showNode";

/** The residents of the island, "Resident_A" to "Resident_I", in the order of the scene's resident nodes. */
const RESIDENT_TAGS = [
  "Resident_A",
  "Resident_B",
  "Resident_C",
  "Resident_D",
  "Resident_E",
  "Resident_F",
  "Resident_G",
  "Resident_H",
  "Resident_I",
] as const;

/**
 * The place shown after the ending: everyone who moved in stands there. Once a monument has been broken, the way
 * on (the scene trigger) is open in place of the door.
 */
export class HevenScene extends HouseScene {
  residentA: Node | null = null;
  residentB: Node | null = null;
  residentC: Node | null = null;
  residentD: Node | null = null;
  residentE: Node | null = null;
  residentF: Node | null = null;
  residentG: Node | null = null;
  residentH: Node | null = null;
  residentI: Node | null = null;
  door: Node | null = null;
  trapScene: Node | null = null;

  override start(): void {
    super.start();
    const residents = [
      this.residentA,
      this.residentB,
      this.residentC,
      this.residentD,
      this.residentE,
      this.residentF,
      this.residentG,
      this.residentH,
      this.residentI,
    ];
    residents.forEach((node, i) => {
      showNode(node, Game.resident.IsUnlock(RESIDENT_TAGS[i]!));
    });
    const wayOpen = Game.monoris.CalcAllRate() > 1;
    showNode(this.trapScene, wayOpen);
    showNode(this.door, !wayOpen);
  }
}
