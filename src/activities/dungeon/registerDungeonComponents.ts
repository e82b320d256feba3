/*
 * Describes to the component registry which properties data can set on the dungeon's components,
 * and what kind of value each one takes. Every entry joins a name, a class and a table of prop
 * descriptions; the popup entries start from a shared popup table and add their own. The two scene
 * frames are not registered here: their functions only build a table on top of the map frame's and
 * return it. Fields missing from a table are left to code, such as the result popup's fadeCover,
 * which DungeonResultScene hands over.
 */
import { LevelInfo } from "../../core/level/LevelInfo";
import { Button } from "../../engine/input/Button";
import { Label } from "../../engine/render/Label";
import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { type PropertyTable, prop } from "../../engine/scene/Property";
import { RemoteLock } from "../../field/lock/RemoteLock";
import type { BaseScene } from "../../field/scene/BaseScene";
import { FadeCover } from "../../field/transition/FadeCover";
import { CheckMe } from "../../ui/hud/CheckMe";
import { CoinLabel } from "../../ui/hud/CoinLabel";
import { GaugeBar } from "../../ui/hud/GaugeBar";
import { HpGauge } from "../../ui/hud/HpGauge";
import { POPUP_PROPERTIES, POPUP_REWARD_PROPERTIES } from "../../ui/popup/registerPopupComponents";
import { DungeonSoilPopup } from "./camp/DungeonSoilPopup";
import { SkillPopup } from "./camp/SkillPopup";
import { StatusPopup } from "./camp/StatusPopup";
import { SwordDesk } from "./camp/SwordDesk";
import { SwordPopup } from "./camp/SwordPopup";
import { BossWinStair } from "./entry/BossWinStair";
import { DungeonHole } from "./entry/DungeonHole";
import { DungeonRewardPopup } from "./entry/DungeonRewardPopup";
import { DungeonStair } from "./entry/DungeonStair";
import { DungeonStairsPopup } from "./entry/DungeonStairsPopup";
import { DungeonStartPopup } from "./entry/DungeonStartPopup";
import type { DungeonBossScene } from "./floor/DungeonBossScene";
import { DungeonManager } from "./floor/DungeonManager";
import { DungeonRoom } from "./floor/DungeonRoom";
import type { DungeonScene } from "./floor/DungeonScene";
import { DungeonUI } from "./hud/DungeonUI";
import { AttackRect } from "./monster/AttackRect";
import { Enemy } from "./monster/Enemy";
import { Monster } from "./monster/Monster";
import { MonsterCollision } from "./monster/MonsterCollision";
import { DungeonResultPopup } from "./result/DungeonResultPopup";
import { DungeonResultScene } from "./result/DungeonResultScene";

/**
 * One description serves every list of prefabs below, from the manager's rooms to an enemy's
 * drops. A change here reaches all those properties at once, so a list that needs other handling
 * needs a description of its own. Properties that take a single prefab call prop.prefab()
 * themselves.
 */
const prefabs = prop.list(prop.prefab());
/**
 * The list form of prop.number(). The names are easy to confuse: rateRock takes one number, while
 * rateRocks takes a list. Nothing here ties the length of a number list to the prefab list beside
 * it.
 */
const numbers = prop.list(prop.number());

/** The floor scene's frame: a map frame with its dungeon manager and the layer its rooms go on. */
export function dungeonSceneProperties(frame: PropertyTable<BaseScene>): PropertyTable<DungeonScene> {
  // The frame's entries are spread first, so the two added here win over entries of the same name,
  // and the caller's table stays unchanged. DungeonManager is passed as a class value and so needs
  // a real import, while DungeonScene serves only as a type and its import is gone at run time.
  return { ...frame, dungeonManager: prop.component(DungeonManager), roomLayer: prop.node() };
}

/** The boss floor's frame: a floor frame with its goal gate. */
export function dungeonBossSceneProperties(frame: PropertyTable<BaseScene>): PropertyTable<DungeonBossScene> {
  // Building on the floor's function means that a property added to the floor frame reaches the
  // boss floor too. The result holds the map frame's entries plus dungeonManager, roomLayer and
  // gateGoal.
  return { ...dungeonSceneProperties(frame), gateGoal: prop.component(RemoteLock) };
}

/**
 * Shared by the idle, walk and attack animations of Monster, each of which takes a list of clips.
 * Its sounds, such as seDamage, are described as plain strings instead.
 */
const clips = prop.list(prop.clip());

/** The dungeon's rooms and their tables, for scene and prefab data; the floor frames are registered with the map frame. */
export function registerDungeonComponents(registry: ComponentRegistry): void {
  // The calls form one chain, so register has to return something the next entry can be registered
  // on. The string is the registered name, kept apart from the class: renaming a class does not
  // change it. movePattern and attackMode are described as plain numbers, so the enums are not
  // enforced here; CHASE, for example, is the number 2. Prefab properties land in string fields,
  // as popupResult and itemInfo show, and are instantiated from that string. MonsterCollision's
  // parent can stay unset, since the component then falls back to its node's parent.
  registry
    .register("DungeonRoom", DungeonRoom, { putRanges: prop.list(prop.node()) })
    .register("DungeonManager", DungeonManager, {
      bgm: prop.string(),
      prefabRooms: prefabs,
      prefabZzz: prop.prefab(),
      prefabStairDown: prop.prefab(),
      prefabField: prop.prefab(),
      rateRock: prop.number(),
      rateTree: prop.number(),
      rateCrop: prop.number(),
      rateChest: prop.number(),
      prefabRocks: prefabs,
      rateRocks: numbers,
      prefabTrees: prefabs,
      rateTrees: numbers,
      prefabCrops: prefabs,
      rateCrops: numbers,
      prefabChests: prefabs,
      rateChests: numbers,
      prefabMonsters: prefabs,
      rateMonsters: numbers,
      beginMonsters: numbers,
      endMonsters: numbers,
    })
    .register("Monster", Monster, {
      modelName: prop.string(),
      speed: prop.number(),
      defaultDir: prop.number(),
      movePattern: prop.number(),
      imageSleep: prop.list(prop.spriteFrame()),
      idleSec: prop.number(),
      animeIdle: clips,
      walkSec: prop.number(),
      animeWalk: clips,
      attackMode: prop.number(),
      attackRate: prop.number(),
      attackRectPrefab: prop.prefab(),
      attackRectSize: prop.size(),
      attackWait: prop.number(),
      animeAttack: clips,
      seDamage: prop.string(),
      seIchigeki: prop.string(),
      seDead: prop.string(),
      checkMe: prop.node(),
      collision: prop.component(MonsterCollision),
    })
    .register("Enemy", Enemy, {
      modelName: prop.string(),
      hpGauge: prop.component(HpGauge),
      hp: prop.number(),
      attack: prop.number(),
      dropItem: prefabs,
      dropRate: numbers,
      dropNum: numbers,
    })
    .register("MonsterCollision", MonsterCollision, { parent: prop.node() })
    .register("AttackRect", AttackRect, { nodeCollision: prop.node() })
    .register("DungeonHole", DungeonHole, {
      modelName: prop.string(),
      dungeonTag: prop.string(),
      popupDungeonStart: prop.prefab(),
      checkMe: prop.component(CheckMe),
    })
    .register("BossWinStair", BossWinStair, { modelName: prop.string() })
    .register("DungeonStair", DungeonStair, { modelName: prop.string(), popupStairs: prop.prefab() })
    .register("DungeonStartPopup", DungeonStartPopup, { ...POPUP_PROPERTIES, labelText: prop.component(Label) })
    .register("DungeonStairsPopup", DungeonStairsPopup, {
      ...POPUP_PROPERTIES,
      seStair: prop.string(),
      buttonLeave: prop.component(Button),
    })
    .register("DungeonRewardPopup", DungeonRewardPopup, {
      ...POPUP_REWARD_PROPERTIES,
      labelText: prop.component(Label),
      buttonAmulet: prop.component(Button),
      buttonCancel: prop.component(Button),
    })
    .register("DungeonResultScene", DungeonResultScene, {
      popupResult: prop.prefab(),
      fadeCover: prop.component(FadeCover),
    })
    .register("DungeonResultPopup", DungeonResultPopup, {
      ...POPUP_PROPERTIES,
      windowLevel: prop.node(),
      windowButton: prop.node(),
      levelInfo: prop.component(LevelInfo),
      coinLabel: prop.component(CoinLabel),
      exLabel: prop.component(CoinLabel),
      itemInfo: prop.prefab(),
    })
    .register("StatusPopup", StatusPopup, {
      ...POPUP_PROPERTIES,
      labelLvLife: prop.component(Label),
      buttonLvLife: prop.component(Button),
      numPotionLife: prop.component(Label),
      labelLvStamina: prop.component(Label),
      buttonLvStamina: prop.component(Button),
      numPotionStamina: prop.component(Label),
      labelLvSpeed: prop.component(Label),
      buttonLvSpeed: prop.component(Button),
      numPotionSpeed: prop.component(Label),
    })
    .register("DungeonSoilPopup", DungeonSoilPopup, {
      ...POPUP_PROPERTIES,
      labelText: prop.component(Label),
      labelSoilLv: prop.component(Label),
      gaugeNow: prop.node(),
    })
    .register("SkillPopup", SkillPopup, {
      ...POPUP_PROPERTIES,
      windowSub: prop.node(),
      labelSkillName: prop.component(Label),
      labelSkillText: prop.component(Label),
      labelSub: prop.component(Label),
      labelCoin: prop.component(CoinLabel),
      btLvup: prop.component(Button),
    })
    .register("SwordDesk", SwordDesk, {
      modelName: prop.string(),
      swordTag: prop.string(),
      nodeSword: prop.node(),
      popupSword: prop.prefab(),
    })
    .register("SwordPopup", SwordPopup, {
      ...POPUP_PROPERTIES,
      windowSub: prop.node(),
      labelName: prop.component(Label),
      labelText: prop.component(Label),
      labelLv: prop.component(Label),
      btLvup: prop.component(Button),
      nodeBase: prop.node(),
      prefabItemInfo: prop.prefab(),
      prefabPlus: prop.prefab(),
    })
    .register("DungeonUI", DungeonUI, {
      exLabel: prop.component(CoinLabel),
      labelFloor: prop.component(Label),
      gaugeLife: prop.component(GaugeBar),
      gaugeStamina: prop.component(GaugeBar),
    });
}
