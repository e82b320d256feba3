/*
 * Receives the hero's blows for the Monster on the same node: it offers the command, works out the
 * damage, keeps the hit points and tells the monster to flinch or die. The monster calls back to
 * switch invincibility around its attack, to hide the gauge as it falls and to drop items after
 * death. Whether it sleeps or is dead is asked of the monster, not stored here.
 */
import { CommandType } from "../../../core/enums/CommandType";
import { Game } from "../../../core/game/Game";
import type { Vec2 } from "../../../engine/math/Vec2";
import { spawnDrop } from "../../../field/drop/spawnDrop";
import { Gimmick } from "../../../field/object/Gimmick";
import type { HpGauge } from "../../../ui/hud/HpGauge";
import { Monster } from "./Monster";
import { monsterTarget } from "./monsterTarget";

/** What kills a sleeper outright. */
const SLEEPER_DAMAGE = 99999;

/** A monster's hit points, attack and drops, and the ATTACK command it offers the hero. */
export class Enemy extends Gimmick {
  hpGauge: HpGauge | null = null;
  hp = 3;
  attack = 1;
  /**
   * The three lists share an index: prefab, chance in per cent and highest count. A missing rate
   * or count is taken as 0, so that entry drops nothing.
   */
  dropItem: string[] = [];
  dropRate: number[] = [];
  dropNum: number[] = [];
  private invincible = false;

  override onLoad(): void {
    super.onLoad();
    this.hpGauge?.setHp(this.hp);
  }

  get monster(): Monster | null {
    return this.getComponent(Monster);
  }

  override getAvailableCommand(): CommandType {
    if (this.invincible || !this.monster || this.monster.IsDead()) return CommandType.NONE;
    return CommandType.ATTACK;
  }

  /** The hero's strike; the kill counts at the strike, before the death animation. */
  override execCommand(command: CommandType): void {
    const monster = this.monster;
    if (command !== CommandType.ATTACK || !monster || monster.IsDead()) return;
    const sleeping = monster.IsSleep();
    const damage = sleeping ? SLEEPER_DAMAGE : Game.dungeon.calcDamageVal(0, monsterTarget()?.GetAtk() ?? 0);
    this.hp = Math.max(0, this.hp - damage);
    this.hpGauge?.damage(damage);
    // The remaining hit points are not looked at here: a sleeper dies however many it has.
    if (sleeping) {
      Game.dungeon.incMonsterKilling(this.modelName);
      monster.Ichigeki();
    } else if (this.hp <= 0) {
      Game.dungeon.incMonsterKilling(this.modelName);
      monster.Dead();
    } else {
      monster.Damage();
    }
  }

  SetHitBack(vector: Vec2): void {
    this.monster?.SetHitBack(vector);
  }

  HideHpGauge(): void {
    this.hpGauge?.hide();
  }

  /** Per entry: a rate draw, then a count draw for each entry that drops. */
  DropItem(): void {
    const random = this.director?.services.random;
    const parent = this.node.parent;
    if (!random || !parent) return;
    this.dropItem.forEach((prefab, i) => {
      // The comparison includes equality, so a rate of 0 drops nothing even on a draw of 0.
      if ((this.dropRate[i] ?? 0) <= 100 * random.next()) return;
      // Gives 70 to 100 per cent of the count, rounded: for 3 that is 2.1 to 3, so 2 or 3.
      const count = Math.round((0.7 + 0.3 * random.next()) * (this.dropNum[i] ?? 0));
      for (let n = 0; n < count; n++) spawnDrop(prefab, parent, this.node.x, this.node.y);
    });
  }

  EnableInvincible(): void {
    this.invincible = true;
  }

  DisableInvincible(): void {
    this.invincible = false;
  }

  IsInvincible(): boolean {
    return this.invincible;
  }
}
