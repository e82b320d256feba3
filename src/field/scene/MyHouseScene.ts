import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { HouseScene } from "./HouseScene";
import { showNode } from "./showNode";

/**
 * The hero's own house: a villager freed by each broken monument of areas 1 to 4, and with the fifth the last
 * villager with the hero's wife and daughter. After the true ending the mysterious guest is there and the way on
 * opens in place of the door.
 */
export class MyHouseScene extends HouseScene {
  villagerA: Node | null = null;
  villagerB: Node | null = null;
  villagerC: Node | null = null;
  villagerD: Node | null = null;
  villagerE: Node | null = null;
  wife: Node | null = null;
  daughter: Node | null = null;
  jonathan: Node | null = null;
  door: Node | null = null;
  trapRoom: Node | null = null;

  override start(): void {
    super.start();
    const monoris = Game.monoris;
    [this.villagerA, this.villagerB, this.villagerC, this.villagerD].forEach((node, i) => {
      showNode(node, monoris.IsDestroy(`MonorisArea${i}`));
    });
    const lastFreed = monoris.IsDestroy("MonorisArea4");
    for (const node of [this.villagerE, this.wife, this.daughter]) showNode(node, lastFreed);
    const trueEnd = Game.IsTrueEnd();
    showNode(this.jonathan, trueEnd);
    showNode(this.trapRoom, trueEnd);
    showNode(this.door, !trueEnd);
  }
}
