import { Game } from "../../../core/game/Game";
import type { RemoteLock } from "../../../field/lock/RemoteLock";
import { Monster } from "../monster/Monster";
import { DungeonScene } from "./DungeonScene";

const FLOOR_LABEL_SECONDS = 0.1;
const REGISTER_SECONDS = 1.5;

/**
 * The hand-made last floor: its monsters come from the scene data and wake together; when all of them are dead the
 * goal gate opens and the floor counts as reached.
 */
export class DungeonBossScene extends DungeonScene {
  /** The lock of the gate before the stair that ends the run. */
  gateGoal: RemoteLock | null = null;
  flagAnnihilation = false;
  monsters: Monster[] = [];
  monsterNum = 0;
  deadCount = 0;

  protected override startFloors(): void {
    const dungeon = Game.dungeon;
    dungeon.bossBattle();
    dungeon.incFloorCount();
    this.ui?.RefreshFloor();
    this.scheduleOnce(() => {
      dungeon.decFloorCount();
      this.scheduleOnce(() => this.registerMonsters(), REGISTER_SECONDS);
    }, FLOOR_LABEL_SECONDS);
  }

  /** Only living monsters are waited for: one killed before this moment already had its chance to count. */
  registerMonsters(): void {
    this.monsters = this.node.children
      .map((child) => child.getComponent(Monster))
      .filter((monster): monster is Monster => monster !== null && !monster.IsDead());
    this.monsterNum = this.monsters.length;
    this.deadCount = 0;
    for (const monster of this.monsters) {
      monster.SetDeadCallback(() => this.onMonsterDead());
      monster.Wakeup();
    }
    this.dungeonManager?.StartBgm();
    if (this.monsterNum === 0) this.annihilate();
  }

  private onMonsterDead(): void {
    this.deadCount += 1;
    if (this.deadCount >= this.monsterNum) this.annihilate();
  }

  private annihilate(): void {
    if (this.flagAnnihilation) return;
    this.flagAnnihilation = true;
    Game.dungeon.incFloorCount();
    this.gateGoal?.OpenLock();
    this.dungeonManager?.StopBgm();
  }

  /** The boss floor is laid out by hand; nothing is generated. */
  override makeDungeon(): void {}
}
