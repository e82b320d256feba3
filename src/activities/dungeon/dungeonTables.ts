/*
 * Holds the fixed numbers and names of the dungeons, swords and skills as read-only rows. A
 * dungeon row ties a run together: its scenes, where the hero stands on entering them, how long
 * the entrance stays closed and which sword its camp offers. Rows refer to one another by tag, as
 * swordType does to a sword row, so a tag has to be changed in both places.
 */
import { Direction } from "../../core/enums/Direction";
import type { Color } from "../../engine/math/Color";

export interface DungeonRow {
  /**
   * The tag is also part of the save keys, as in burrowby.Dungeon.Dungeon0.startTime, so renaming
   * it cuts a player off from stored progress.
   */
  readonly tag: string;
  readonly areaNum: number;
  /**
   * In seconds, counted from the start time, which is set again when the hero returns to camp.
   */
  readonly reviveInterval: number;
  /**
   * The stairs lead to the boss scene one floor before this number: with 10, from floor 9.
   */
  readonly maxFloor: number;
  readonly dungeonScene: string;
  readonly bossScene: string;
  readonly bossPosX: number;
  readonly bossPosY: number;
  readonly campScene: string;
  readonly campPosX: number;
  readonly campPosY: number;
  readonly campDirection: Direction;
  readonly lvSoilBase: number;
  readonly lvSoilRate: number;
  readonly lvSoilAdd: number;
  readonly swordType: string;
}

export const DUNGEON_ROWS: readonly DungeonRow[] = [
  {
    tag: "Dungeon0",
    areaNum: 1,
    reviveInterval: 240,
    maxFloor: 10,
    dungeonScene: "Dungeon0Scene",
    bossScene: "Dungeon0BossScene",
    bossPosX: 0,
    bossPosY: -112,
    campScene: "BaseCamp0Scene",
    campPosX: -72,
    campPosY: 48,
    campDirection: Direction.DOWN,
    lvSoilBase: 10,
    lvSoilRate: 1.05,
    lvSoilAdd: 5,
    swordType: "Sword0",
  },
  {
    tag: "Dungeon1",
    areaNum: 2,
    reviveInterval: 240,
    maxFloor: 20,
    dungeonScene: "Dungeon1Scene",
    bossScene: "Dungeon1BossScene",
    bossPosX: 0,
    bossPosY: -132,
    campScene: "BaseCamp1Scene",
    campPosX: -8,
    campPosY: 110,
    campDirection: Direction.DOWN,
    lvSoilBase: 10,
    lvSoilRate: 1.05,
    lvSoilAdd: 9,
    swordType: "Sword1",
  },
];

/** The monster kinds whose kills are counted. */
export const MONSTER_KINDS: readonly string[] = ["Mushroom0", "Shadow0", "Spider0", "Bear0"];

/** A material a sword level costs: floor(base × rate^n + n × add) for the level n it reaches. */
export interface SwordMaterial {
  /**
   * For Stone of Sword0 (base 10, rate 1.25, add 0.7), level 1 costs floor(12.5 + 0.7) = 13 and
   * level 10 costs floor(93.13 + 7) = 100. Rounding comes last, so small costs can stand still:
   * IngotCopper gives 1.4 and 1.81 for levels 1 and 2, which is one ingot each time.
   */
  readonly item: string;
  readonly base: number;
  readonly rate: number;
  readonly add: number;
}

export interface SwordRow {
  readonly tag: string;
  readonly name: string;
  readonly text: string;
  readonly file: string;
  readonly atkBase: number;
  readonly atkMax: number;
  readonly lvMax: number;
  readonly materials: readonly SwordMaterial[];
  readonly color: Color;
}

/** Swords no map offers carry their texts only: no attack, one level, nothing to pay. */
function textOnlySword(index: number): SwordRow {
  // The index runs through the tag and the three text fields: 2 gives Sword2, sword2_name,
  // sword2_text and sword2.
  return {
    tag: `Sword${index}`,
    name: `sword${index}_name`,
    text: `sword${index}_text`,
    file: `sword${index}`,
    atkBase: 0,
    atkMax: 0,
    lvMax: 1,
    materials: [],
    color: { r: 200, g: 200, b: 200 },
  };
}

/**
 * Position and tag number agree, from Sword0 at index 0 to Sword4 at index 4; a row put in between
 * would break that.
 */
export const SWORD_ROWS: readonly SwordRow[] = [
  {
    tag: "Sword0",
    name: "sword0_name",
    text: "sword0_text",
    file: "sword0",
    atkBase: 4,
    atkMax: 13,
    lvMax: 10,
    materials: [
      { item: "IngotCopper", base: 1, rate: 1.1, add: 0.3 },
      { item: "CrystalBlue", base: 3, rate: 1.25, add: 0.3 },
      { item: "Stone", base: 10, rate: 1.25, add: 0.7 },
    ],
    color: { r: 200, g: 200, b: 200 },
  },
  {
    tag: "Sword1",
    name: "sword1_name",
    text: "sword1_text",
    file: "sword1",
    atkBase: 9,
    atkMax: 21,
    lvMax: 10,
    materials: [
      { item: "IngotSilver", base: 1, rate: 1.1, add: 0.3 },
      { item: "CrystalGreen", base: 3, rate: 1.25, add: 0.3 },
      { item: "Stone", base: 20, rate: 1.2, add: 0.7 },
    ],
    color: { r: 187, g: 255, b: 177 },
  },
  textOnlySword(2),
  textOnlySword(3),
  textOnlySword(4),
];

export interface SkillRow {
  /**
   * Name and text hold identifiers such as skill_name_auto_seed, not wording ready to show.
   */
  readonly tag: string;
  readonly name: string;
  readonly text: string;
  readonly rateStart: number;
  readonly lvBase: number;
  readonly lvRate: number;
  readonly lvAdd: number;
}

/**
 * The skill chests of the first camp carry the tags MultiAction and AutoSeed, so those two must
 * keep their spelling. They differ in lvBase alone, 10 against 11, and the last three rows share
 * one set of numbers.
 */
export const SKILL_ROWS: readonly SkillRow[] = [
  {
    tag: "MultiAction",
    name: "skill_name_multi_action",
    text: "skill_text_multi_action",
    rateStart: 30,
    lvBase: 10,
    lvRate: 1.086,
    lvAdd: 7,
  },
  {
    tag: "AutoSeed",
    name: "skill_name_auto_seed",
    text: "skill_text_auto_seed",
    rateStart: 30,
    lvBase: 11,
    lvRate: 1.086,
    lvAdd: 7,
  },
  {
    tag: "CriticalRock",
    name: "skill_name_critical_rock",
    text: "skill_text_critical_rock",
    rateStart: 30,
    lvBase: 300,
    lvRate: 1.0495,
    lvAdd: 10,
  },
  {
    tag: "AutoAction",
    name: "skill_name_auto_action",
    text: "skill_text_auto_action",
    rateStart: 30,
    lvBase: 300,
    lvRate: 1.0495,
    lvAdd: 10,
  },
  {
    tag: "WarpMagic",
    name: "skill_name_warp_magic",
    text: "skill_text_warp_magic",
    rateStart: 30,
    lvBase: 300,
    lvRate: 1.0495,
    lvAdd: 10,
  },
];

/** The hero's own attack, before the sword's. */
export const HERO_BASE_ATTACK = 3;
