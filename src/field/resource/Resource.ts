import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { HpGauge } from "../../ui/hud/HpGauge";
import { Animal } from "../animal/Animal";
import { getMiniBoxPrefab, spawnDrop } from "../drop/spawnDrop";
import { Gimmick } from "../object/Gimmick";
import type { ClockPolled } from "./ClockPolled";
import { deviceSeconds } from "./deviceSeconds";
import { getSoilRate } from "./fieldDungeon";
import { ResourceManager } from "./ResourceManager";

const LOCKED_OPACITY = 100;
const FREE_OPACITY = 255;
/** How far past its interval `revive` pushes the growth, so that every step is due at once. */
const REVIVE_MARGIN_SECONDS = 1000;
const BIG_HARVEST_CHANCE = 0.04;
const BIG_HARVEST_FACTOR = 4;
const MINI_BOX_CHANCE = 0.01;

/**
 * Base of everything the hero harvests that grows back by the clock. It keeps its state and the start of its
 * current wait in storage under its save key, so regrowth goes on while the game is closed; the map's resource
 * manager polls it once a second.
 */
export class Resource extends Gimmick implements ClockPolled {
  useSave = true;
  /** Seconds from harvest to regrown; negative: it never regrows by itself. */
  reviveInterval = 60;
  dropItem = "";
  dropNum = 1;
  hpGauge: HpGauge | null = null;
  hp = 3;
  seDamage = "";
  checkMe: Node | null = null;

  state = ResourceState.REVIVE;
  startTime = 0;
  isMinibox = true;

  override onLoad(): void {
    super.onLoad();
    if (this.dropItem !== "" && this.reviveInterval > 0)
      this.reviveInterval = this.recalc_interval(this.reviveInterval);
    this.state = ResourceState.REVIVE;
    this.startTime = 0;
    if (this.useSave) {
      this.state = Game.saveData.loadNumber(this.saveKeyOf("state"), ResourceState.REVIVE);
      this.startTime = Game.saveData.loadNumber(this.saveKeyOf("startTime"), 0);
    }
    if (this.checkMe) this.checkMe.active = false;
    this.isMinibox = true;
    ResourceManager.of(this.node)?.RegistResource(this);
  }

  override start(): void {
    super.start();
    this.change_view();
  }

  override onDestroy(): void {
    ResourceManager.of(this.node)?.UnregistResource(this);
  }

  // ---- what kinds override ----

  refreshView(): void {}

  /** Grows by the seconds elapsed since the current wait began. */
  progress(_elapsed: number): void {}

  getHp(): number {
    return this.hp;
  }

  /** A locked thing is dimmed, and an animal stands still. */
  override changeLock(flag: boolean): void {
    this.node.opacity = flag ? LOCKED_OPACITY : FREE_OPACITY;
    const animal = this.getComponent(Animal);
    if (animal) animal.enabled = !flag;
    if (!flag) {
      this.change_view();
    } else if (this.checkMe) {
      this.checkMe.active = false;
    }
  }

  override getAvailableCommand(): CommandType {
    return CommandType.NONE;
  }

  /** The hit: the first hit on a full gauge deals the tool's damage, later ones 1; an empty gauge harvests. */
  override execCommand(_command: CommandType): void {
    if (this.seDamage !== "") Game.sound.playSE(this.seDamage);
    const gauge = this.hpGauge;
    if (gauge) {
      const damage = this.getHp() === gauge.getHp() ? Game.getToolFirstDamage() : 1;
      gauge.damage(damage);
      if (!gauge.isDead()) return;
    }
    this.drop_item();
    this.finish();
  }

  // ---- shared ----

  CheckStatePoll(now: number): void {
    if (this.reviveInterval < 0 || this.state >= ResourceState.REVIVE) return;
    this.progress(now - this.startTime);
  }

  change_state(state: ResourceState): boolean {
    if (state === this.state) return false;
    this.state = state;
    if (this.useSave) Game.saveData.saveNumber(this.saveKeyOf("state"), state);
    this.change_view();
    return true;
  }

  change_view(): void {
    const hp = this.getHp();
    this.hpGauge?.setHp(hp);
    if (this.checkMe) this.checkMe.active = this.state === ResourceState.REVIVE;
    this.refreshView();
  }

  reset_time(): void {
    this.startTime = deviceSeconds(this);
    if (this.useSave) Game.saveData.saveNumber(this.saveKeyOf("startTime"), this.startTime);
  }

  /** `dropNum` up to twice as many less one; rarely four times that. */
  get_drop_num(): number {
    const num = this.dropNum + Math.floor(this.random() * this.dropNum);
    return this.random() < BIG_HARVEST_CHANCE ? num * BIG_HARVEST_FACTOR : num;
  }

  drop_item(): void {
    if (this.dropItem === "") return;
    const count = this.get_drop_num();
    for (let i = 0; i < count; i += 1) this.spawnDrop(this.dropItem);
    if (this.isMinibox && this.random() < MINI_BOX_CHANCE * (1 + getSoilRate())) this.spawnDrop(getMiniBoxPrefab());
  }

  /** The end of a harvest: waiting again from now. */
  finish(): void {
    this.change_state(ResourceState.NONE);
    this.hpGauge?.hide();
    this.reset_time();
  }

  revive(): void {
    this.progress(this.reviveInterval + REVIVE_MARGIN_SECONDS);
  }

  /** A new game: ready, with a start time of 0. */
  reset(): void {
    this.state = ResourceState.REVIVE;
    this.startTime = 0;
    if (this.useSave) {
      Game.saveData.saveNumber(this.saveKeyOf("state"), this.state);
      Game.saveData.saveNumber(this.saveKeyOf("startTime"), this.startTime);
    }
    this.change_view();
  }

  /** A better soil shortens every interval, down to half of it. */
  recalc_interval(seconds: number): number {
    return Math.floor(seconds * (1 - 0.5 * getSoilRate()));
  }

  /** The raw storage key of one of this object's fields: no game prefix. */
  protected saveKeyOf(field: string): string {
    return `${this.savekey}.${field}`;
  }

  protected random(): number {
    const director = this.director;
    if (!director) throw new Error("Resource: not in a running scene");
    return director.services.random.next();
  }

  /** Drops fall from where the resource stands, on the node it stands on. */
  protected spawnDrop(prefab: string): Node | null {
    const parent = this.node.parent;
    return parent ? spawnDrop(prefab, parent, this.node.x, this.node.y) : null;
  }
}
