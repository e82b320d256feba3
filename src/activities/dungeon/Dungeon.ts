/*
 * Holds the state of the dungeon activity and drives a run from camp through the floors and back.
 * Maps call setDungeonTag first; the row it selects decides which dungeon's time, best floor, soil
 * and scenes the other methods use, and without a row they give neutral answers or do nothing.
 * Lasting values are kept in maps and written to the save data as they change, while floor,
 * experience, kills and flags of a run live only in memory. A run goes from startDungeon over
 * fowardDungeon to resultDungeon or abortFinish, and backBasecamp ends it. Levels and statuses are
 * child models that store themselves.
 */
import { Direction } from "../../core/enums/Direction";
import type { FieldDungeon } from "../../core/game/FieldDungeon";
import { Game } from "../../core/game/Game";
import { Level2 } from "../../core/level/Level2";
import { LevelEasy } from "../../core/level/LevelEasy";
import { SoilLevel } from "../../core/level/SoilLevel";
import { Status } from "../../core/level/Status";
import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";
import { callFunc, delayTime, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core/Node";
import type { Color } from "../../engine/math/Color";
import type { Clock } from "../../engine/platform/Clock";
import type { RandomSource } from "../../engine/platform/RandomSource";
import { type DungeonFloorScene, type DungeonStage, dungeonStageOf } from "./DungeonStage";
import {
  DUNGEON_ROWS,
  type DungeonRow,
  HERO_BASE_ATTACK,
  MONSTER_KINDS,
  SKILL_ROWS,
  SWORD_ROWS,
  type SwordRow,
} from "./dungeonTables";
import { needMaterialNum, swordAttack } from "./swordMath";

const FADE_SECONDS = 1;
/**
 * How long the popup or the result waits after a gauge starts to blink.
 */
const GAUGE_BLINK_SECONDS = 6;
const GREY: Color = { r: 200, g: 200, b: 200 };
export const DUNGEON_RESULT_SCENE = "DungeonResultScene";

/** What the model needs of the machine it runs on. */
export interface DungeonServices {
  /**
   * Its time is taken as milliseconds; nowSeconds divides by 1000.
   */
  clock: Clock;
  /**
   * Draws are expected from 0 up to but not including 1, so a skill at rate 100 fires every time.
   */
  random: RandomSource;
}

/**
 * The dungeon activity's one saved model: the two dungeons, the run in progress, their soil levels, the hero's
 * three dungeon statuses, the skills and the swords.
 */
export class Dungeon extends BaseModel implements FieldDungeon {
  /**
   * In device seconds, by dungeon tag; 0 means no run has been recorded yet.
   */
  private readonly startTimes = new Map<string, number>();
  private readonly reachFloors = new Map<string, number>();
  private readonly soilLevels = new Map<string, SoilLevel>();
  private readonly skillFlags = new Map<string, boolean>();
  private readonly skillLevels = new Map<string, Level2>();
  private readonly swordLevels = new Map<string, LevelEasy>();
  private readonly killTotals = new Map<string, number>();
  /**
   * Kills of the current run, kept apart from the saved totals so that a run given up can drop
   * them.
   */
  private readonly runKills = new Map<string, number>();
  readonly stLife: Status;
  readonly stStamina: Status;
  readonly stSpeed: Status;
  private swordEquipTag = "Sword0";

  /**
   * Changes only together with dungeonTag, in setDungeonTag; null means the current map belongs to
   * no dungeon.
   */
  private row: DungeonRow | null = null;
  dungeonTag = "";
  /** Set by the floor scene when it loads; cleared when the run goes back to camp. */
  dungeonScene: DungeonFloorScene | null = null;
  private flagDungeon = false;
  private flagBoss = false;
  /**
   * Remembers that this run has already offered its recovery. Only resetDungeon clears it, so it
   * lasts until the next run starts.
   */
  private flagRecovery = false;
  private ex = 0;
  private floorCount = 0;

  constructor(
    saveData: SaveData,
    base: string,
    private readonly services: DungeonServices,
  ) {
    super(saveData, base, "Dungeon");
    const key = this.getBaseKey();
    for (const row of DUNGEON_ROWS) {
      // The tag is part of the child's name, which gives each dungeon its own stored experience.
      // Changing this name would cut players off from what they have saved.
      const soil = new SoilLevel(
        saveData,
        key,
        `${row.tag}.soilLevel`,
        1,
        101,
        row.lvSoilBase,
        row.lvSoilRate,
        row.lvSoilAdd,
      );
      this.soilLevels.set(row.tag, soil);
      this.addModel(`${row.tag}.soilLevel`, soil);
    }
    this.stLife = this.addStatus("stLife", 30, 70);
    this.stStamina = this.addStatus("stStamina", 200, 200);
    this.stSpeed = this.addStatus("stSpeed", 100, 100);
    for (const skill of SKILL_ROWS) {
      const level = new Level2(
        saveData,
        key,
        `${skill.tag}.skillLv`,
        skill.rateStart,
        100,
        skill.lvBase,
        skill.lvRate,
        skill.lvAdd,
      );
      this.skillLevels.set(skill.tag, level);
      this.addModel(`${skill.tag}.skillLv`, level);
    }
    for (const sword of SWORD_ROWS) {
      const level = new LevelEasy(saveData, key, `${sword.tag}.swordLv`, 1, sword.lvMax);
      this.swordLevels.set(sword.tag, level);
      this.addModel(`${sword.tag}.swordLv`, level);
    }
  }

  private addStatus(name: string, base: number, range: number): Status {
    // The value grows with the level from base to base plus range: life is 30 at level 1 and 100
    // at level 99.
    const status = new Status(this.saveData, this.getBaseKey(), name, 1, 99, base, range);
    this.addModel(name, status);
    return status;
  }

  override load(): void {
    // Reads only this model's own values; levels and statuses were registered with addModel and
    // have their own stored keys.
    for (const row of DUNGEON_ROWS) {
      this.startTimes.set(row.tag, this.loadNumber(`${row.tag}.startTime`, 0));
      this.reachFloors.set(row.tag, this.loadNumber(`${row.tag}.reachFloorCount`, 0));
    }
    for (const skill of SKILL_ROWS) this.skillFlags.set(skill.tag, this.loadBoolean(`flagSkill.${skill.tag}`, false));
    const sword = this.loadString("swordEquipTag", "Sword0");
    // A stored tag without a table row falls back to the first sword, so the equipped sword can be
    // found in the table.
    this.swordEquipTag = this.swordRow(sword) ? sword : "Sword0";
    for (const kind of MONSTER_KINDS) this.killTotals.set(kind, this.loadNumber(`monster.${kind}.killing`, 0));
  }

  /** A full reset of the game; a second play through the story keeps everything instead. */
  reset(): void {
    // Each value is cleared both in memory and in the store; clearing one alone would bring the
    // old value back on reload or leave it in use until then. The state of a run is not touched
    // here.
    for (const row of DUNGEON_ROWS) {
      this.startTimes.set(row.tag, 0);
      this.saveNumber(`${row.tag}.startTime`, 0);
      this.reachFloors.set(row.tag, 0);
      this.saveNumber(`${row.tag}.reachFloorCount`, 0);
    }
    for (const soil of this.soilLevels.values()) soil.reset();
    for (const status of [this.stLife, this.stStamina, this.stSpeed]) status.reset();
    for (const level of this.skillLevels.values()) level.reset();
    for (const level of this.swordLevels.values()) level.reset();
    for (const skill of SKILL_ROWS) {
      this.skillFlags.set(skill.tag, false);
      this.saveBoolean(`flagSkill.${skill.tag}`, false);
    }
    this.setSwordEquipTag("Sword0");
    for (const kind of MONSTER_KINDS) {
      this.killTotals.set(kind, 0);
      this.saveNumber(`monster.${kind}.killing`, 0);
    }
  }

  // ---- the selected dungeon ----

  /** Every map calls this on load; a map of a dungeon equips that dungeon's sword. */
  setDungeonTag(tag: string): void {
    // An unknown or empty tag clears the selection, and the sword equipped last then stays in the
    // hero's hand.
    this.row = DUNGEON_ROWS.find((row) => row.tag === tag) ?? null;
    this.dungeonTag = this.row ? tag : "";
    if (this.row) this.setSwordEquipTag(this.row.swordType);
  }

  getRow(): DungeonRow | null {
    return this.row;
  }

  isDungeon(): boolean {
    return this.flagDungeon;
  }

  isUseStamina(): boolean {
    return this.flagDungeon;
  }

  isBoss(): boolean {
    return this.flagBoss;
  }

  bossBattle(): void {
    this.flagBoss = true;
  }

  getAreaNum(): number {
    return this.row?.areaNum ?? 0;
  }

  getMaxFloor(): number {
    return this.row?.maxFloor ?? 0;
  }

  getFloorCount(): number {
    return this.floorCount;
  }

  incFloorCount(): void {
    this.floorCount += 1;
  }

  decFloorCount(): void {
    this.floorCount -= 1;
  }

  resetFloorCount(): void {
    this.floorCount = 0;
  }

  getEx(): number {
    return this.ex;
  }

  /**
   * Adds to the run's experience instead of replacing it, and writes nothing to the save data.
   */
  saveEx(n: number): void {
    this.ex += n;
  }

  resetEx(): void {
    this.ex = 0;
  }

  getReachFloorCount(): number {
    return this.row ? (this.reachFloors.get(this.row.tag) ?? 0) : 0;
  }

  /** The best floor only rises. */
  saveFloorCount(): void {
    // With a best of 5, floor 5 changes nothing and floor 6 is stored.
    if (!this.row || this.floorCount <= this.getReachFloorCount()) return;
    this.reachFloors.set(this.row.tag, this.floorCount);
    this.saveNumber(`${this.row.tag}.reachFloorCount`, this.floorCount);
  }

  isReviveTime(now: number): boolean {
    if (!this.row) return false;
    // The bound is inclusive: with a start of 1000 and an interval of 600 the dungeon is ready
    // from 1600 on.
    return now >= (this.startTimes.get(this.row.tag) ?? 0) + this.row.reviveInterval;
  }

  getStartTime(): number {
    return this.row ? (this.startTimes.get(this.row.tag) ?? 0) : 0;
  }

  /** The device time in whole seconds. */
  nowSeconds(): number {
    return Math.floor(this.services.clock.now() / 1000);
  }

  resetTime(): void {
    // Called when a run starts and again on the return to camp, so the revive interval counts from
    // the later of the two.
    if (!this.row) return;
    const now = this.nowSeconds();
    this.startTimes.set(this.row.tag, now);
    this.saveNumber(`${this.row.tag}.startTime`, now);
  }

  // ---- soil ----

  getSoilLevelModel(): SoilLevel | null {
    return this.row ? (this.soilLevels.get(this.row.tag) ?? null) : null;
  }

  getSoilRate(): number {
    const soil = this.getSoilLevelModel();
    return soil ? soil.getLevel() / 100 : 0;
  }

  // ---- skills ----

  isLearnedSkill(skill: string): boolean {
    return this.skillFlags.get(skill) ?? false;
  }

  doLearnSkill(skill: string): void {
    // Only skills from the table can be learned, which keeps flags for unknown tags out of the
    // store.
    if (!this.skillLevels.has(skill)) return;
    this.skillFlags.set(skill, true);
    this.saveBoolean(`flagSkill.${skill}`, true);
  }

  getSkillName(skill: string): string {
    const row = SKILL_ROWS.find((entry) => entry.tag === skill);
    return row ? Game.getLocalizedStr(row.name) : "";
  }

  getSkillText(skill: string): string {
    const row = SKILL_ROWS.find((entry) => entry.tag === skill);
    return row ? Game.getLocalizedStr(row.text) : "";
  }

  getSkillRate(skill: string): number {
    // The level itself is the chance in percent. An unlearned skill also reports its starting
    // level, so this does not tell whether the skill can fire.
    return this.skillLevels.get(skill)?.getLevel() ?? 0;
  }

  getSkillLevelModel(skill: string): Level2 | null {
    return this.skillLevels.get(skill) ?? null;
  }

  isFireSkill(skill: string): boolean {
    // An unlearned skill returns before the draw and so uses up no random number.
    if (!this.isLearnedSkill(skill)) return false;
    return 100 * this.services.random.next() < this.getSkillRate(skill);
  }

  firesSkill(skill: string): boolean {
    // Each call draws anew, so a caller must ask once per action and keep the answer.
    return this.isFireSkill(skill);
  }

  // ---- swords ----

  private swordRow(sword: string): SwordRow | null {
    return SWORD_ROWS.find((row) => row.tag === sword) ?? null;
  }

  getSwordName(sword: string): string {
    const row = this.swordRow(sword);
    return row ? Game.getLocalizedStr(row.name) : "";
  }

  getSwordText(sword: string): string {
    const row = this.swordRow(sword);
    return row ? Game.getLocalizedStr(row.text) : "";
  }

  getSwordMaterials(sword: string): string[] {
    return this.swordRow(sword)?.materials.map((material) => material.item) ?? [];
  }

  getSwordLevel(sword: string): LevelEasy | null {
    return this.swordLevels.get(sword) ?? null;
  }

  getSwordEquipTag(): string {
    return this.swordEquipTag;
  }

  setSwordEquipTag(sword: string): void {
    // Unknown swords are ignored, so neither the field nor the store gets a tag without a table
    // row.
    if (!this.swordRow(sword)) return;
    this.swordEquipTag = sword;
    this.saveString("swordEquipTag", sword);
  }

  getSwordAttack(sword: string): number {
    const row = this.swordRow(sword);
    const level = this.swordLevels.get(sword);
    return row && level ? swordAttack(row, level.getLv()) : 0;
  }

  getSwordEquipAttack(): number {
    return this.getSwordAttack(this.swordEquipTag);
  }

  getSwordEquipColor(): Color {
    return this.swordRow(this.swordEquipTag)?.color ?? GREY;
  }

  getAttack(): number {
    return HERO_BASE_ATTACK + this.getSwordEquipAttack();
  }

  getNeedMaterialNum(sword: string, material: string): number {
    const row = this.swordRow(sword);
    const level = this.swordLevels.get(sword);
    // An unknown sword needs 999 of everything instead of 0, so it never looks free to make.
    return row && level ? needMaterialNum(row, level.getLv(), material) : 999;
  }

  /**
   * The kind has no influence; the damage comes back unchanged.
   */
  calcDamageVal(_kind: number, value: number): number {
    return value;
  }

  // ---- statuses ----

  getStatusLife(): Status {
    return this.stLife;
  }

  getStatusStamina(): Status {
    return this.stStamina;
  }

  getStatusSpeed(): Status {
    return this.stSpeed;
  }

  getLife(): number {
    return this.stLife.getStatus();
  }

  setLife(value: number): void {
    setStatusValue(this.stLife, value);
  }

  getStamina(): number {
    return this.stStamina.getStatus();
  }

  setStamina(value: number): void {
    setStatusValue(this.stStamina, value);
  }

  // ---- monsters ----

  isExistMonster(kind: string): boolean {
    return MONSTER_KINDS.includes(kind);
  }

  getMonsterKilling(kind: string): number {
    return this.killTotals.get(kind) ?? 0;
  }

  getKillingList(): ReadonlyMap<string, number> {
    // This is the live map, not a copy: it empties when the kills are saved or the run is reset,
    // so a caller that needs the numbers later must copy them first.
    return this.runKills;
  }

  incMonsterKilling(kind: string): void {
    // Kinds outside the table are not counted, so no key for them is ever stored.
    if (!this.isExistMonster(kind)) return;
    this.runKills.set(kind, (this.runKills.get(kind) ?? 0) + 1);
  }

  saveMonsterKilling(): void {
    for (const [kind, count] of this.runKills) {
      // The run is added to the lasting total: 10 before and 3 in this run make 13.
      const total = this.getMonsterKilling(kind) + count;
      this.killTotals.set(kind, total);
      this.saveNumber(`monster.${kind}.killing`, total);
    }
    // Without this, a second call would add the same kills to the totals again.
    this.runKills.clear();
  }

  showZzz(hero: Node): Node | null {
    return this.dungeonScene?.showZzz(hero) ?? null;
  }

  // ---- the run ----

  private stage(): DungeonStage | null {
    // Looked up anew on each call, because the current scene changes during a run.
    return dungeonStageOf(Game.scene);
  }

  private fadeTo(sceneName: string): void {
    // Without a stage or its cover nothing happens, and the game stays in the scene it is in.
    this.stage()?.fadeCover?.TransitionFadeBlack(sceneName, FADE_SECONDS);
  }

  resetDungeon(): void {
    if (!this.row) return;
    this.flagDungeon = false;
    this.flagBoss = false;
    this.flagRecovery = false;
    Game.clearBag();
    this.floorCount = 0;
    this.ex = 0;
    this.runKills.clear();
    // Brings the current values back for the new run; the levels are kept.
    for (const status of [this.stLife, this.stStamina, this.stSpeed]) status.renewStatus();
  }

  startDungeon(): void {
    if (!this.row) return;
    // Must come before the flag is set below, since it switches flagDungeon off.
    this.resetDungeon();
    this.resetTime();
    this.flagDungeon = true;
    Game.enableBag();
    Game.settingState({ x: 0, y: 0 }, Direction.DOWN);
    this.fadeTo(this.row.dungeonScene);
  }

  /** The stairs: the floor before the last leads to the boss scene, any other to a new floor. */
  fowardDungeon(): void {
    if (!this.row) return;
    // With a maxFloor of 10, a count of 8 still leads to another floor and a count of 9 to the
    // boss. The count itself is not changed here.
    if (this.floorCount + 1 >= this.row.maxFloor) {
      Game.settingState({ x: this.row.bossPosX, y: this.row.bossPosY }, Direction.UP);
      this.fadeTo(this.row.bossScene);
      return;
    }
    this.dungeonScene?.FowardDungeon();
  }

  /** The hero fainted: the first time in a run a recovery is offered, the second time the run ends. */
  leaveDungeon(): void {
    const stage = this.stage();
    stage?.ui?.BlinkStaminaGauge();
    // The callback asks for the stage again, as the scene may have changed during the wait.
    this.afterBlink(stage, () => {
      if (this.flagRecovery) {
        this.resultDungeon();
        return;
      }
      // Set when the popup is offered, not when it is accepted, so the next faint ends the run
      // either way.
      this.flagRecovery = true;
      this.stage()?.manager?.ShowDungeonRewardPopup("recovery", null);
    });
  }

  abortDungeon(): void {
    const stage = this.stage();
    stage?.ui?.BlinkLifeGauge();
    // This only opens the popup; the run's gains stay untouched until abortFinish is called.
    this.afterBlink(stage, () => this.stage()?.manager?.ShowDungeonRewardPopup("abort", null));
  }

  private afterBlink(stage: DungeonStage | null, then: () => void): void {
    // The wait runs as an action on the stage's node, so without a stage the callback never runs.
    stage?.node.runAction(sequence(delayTime(GAUGE_BLINK_SECONDS), callFunc(then)));
  }

  resultDungeon(): void {
    if (!this.row) return;
    // Best floor and kills are stored before the fade, so they are already kept when the next
    // scene loads.
    this.saveFloorCount();
    this.saveMonsterKilling();
    this.fadeTo(DUNGEON_RESULT_SCENE);
  }

  /** The run given up: its bag, floor, kills and experience are all lost. */
  abortFinish(): void {
    // Nothing is saved on this path, so a floor above the best one does not count either.
    Game.clearBag();
    this.runKills.clear();
    this.ex = 0;
    this.floorCount = 0;
    this.backBasecamp(this.stage()?.fadeCover ?? null);
  }

  backBasecamp(fadeCover: DungeonStage["fadeCover"]): void {
    // Both checks come before any change: without a cover to fade with, the run's flags, bag and
    // time stay as they are.
    if (!this.row || !fadeCover) return;
    this.resetTime();
    this.dungeonScene = null;
    this.flagDungeon = false;
    this.flagBoss = false;
    Game.disableBag();
    // The camp position and direction are set before the fade, ready for the scene it leads to.
    Game.settingState({ x: this.row.campPosX, y: this.row.campPosY }, this.row.campDirection);
    fadeCover.TransitionFadeBlack(this.row.campScene, FADE_SECONDS);
  }
}

/** Sets a status's current value through its own rules, so it never leaves 0 to its maximum. */
function setStatusValue(status: Status, value: number): void {
  const now = status.getStatus();
  // From 30 down to 12 consumes 18, from 30 up to 50 recovers 20; an equal value recovers 0.
  if (value < now) status.consume(now - value);
  else status.recover(value - now);
}
