import { callFunc } from "../../engine/actions";
import type { Component } from "../../engine/core/Component";
import type { Director } from "../../engine/core/Director";
import type { EngineServices } from "../../engine/platform/EngineServices";
import { AppPlatform } from "../../platform/AppPlatform";
import { generateRandomStr } from "../../platform/generateRandomStr";
import type { HostedPlatform } from "../../platform/HostedPlatform";
import type { RandomBytes } from "../../platform/RandomBytes";
import { webCryptoRandomBytes } from "../../platform/RandomBytes";
import { CloudSave } from "../../platform/saved/CloudSave";
import { StoredSnapshot } from "../../platform/saved/StoredSnapshot";
import type { Quest } from "../../progress/quest/Quest";
import type { Direction } from "../enums/Direction";
import { ItemRank } from "../enums/ItemRank";
import { ToolLevel } from "../enums/ToolLevel";
import type { Status } from "../level/Status";
import { Localization } from "../localization/Localization";
import type { Artifact } from "../models/Artifact";
import { KeyValueListWriter } from "../save/KeyValueListWriter";
import { SaveData } from "../save/SaveData";
import { Bag } from "./Bag";
import { CarriedState, type Position } from "./CarriedState";
import { type FieldDungeon, NO_DUNGEON } from "./FieldDungeon";
import { GameModels, type ModelFactory } from "./GameModels";
import type { HubScene } from "./HubScene";
import { PressLock } from "./PressLock";
import { isSceneName, NEWGAME_SCENES } from "./SceneNames";

export interface HubOptions {
  randomBytes?: RandomBytes;
}

/** The speed status at its first level: the walking speed before the models exist. */
const HERO_FIRST_SPEED = 100;

const DEFAULT_CLOUD_SERVER_URL = "http://127.0.0.1:8787";

const ARTIFACT_TAGS = ["Artifact0", "Artifact1", "Artifact2", "Artifact3", "Artifact4"];

/**
 * The hub of the whole game: it owns every model, the language, the bag, the press lock and the state carried
 * between scenes. The composition root makes one for each run of the game; code reaches it as `Game`.
 */
export class GameHub extends GameModels {
  flagTutorial = false;
  flagReadonEnding = false;
  flagTrueEnd = false;
  flagInitialized = false;
  flagPause = false;
  flagGooglePCGames = false;
  toolLv = ToolLevel.STONE;
  stateSceneName = "";
  scene: HubScene | null = null;
  readonly fontScale = 0.75;
  readonly USE_POTION_NUM = 1;
  makeKeyRate = 0;
  artifactTag = "";
  artifactId = 0;
  readonly bag = new Bag();
  readonly pressLock = new PressLock();
  readonly carried = new CarriedState();
  /** The dungeon model as the map's objects see it; a stand-in put here before start-up (by a test) stays. */
  fieldDungeon: FieldDungeon = NO_DUNGEON;

  director!: Director;
  saveData!: SaveData;
  localization!: Localization;
  /** The platform facade; the web entry sets it before start-up, else a browser one (no bridge, no host) is made. */
  platform!: AppPlatform;
  /** The instant-game hosts the web entry found; none on the plain web build. */
  hosts: { facebook: HostedPlatform | null; tiktok: HostedPlatform | null } = { facebook: null, tiktok: null };
  /** Where the cloud backup's game server answers; the web entry sets it from the build's configuration. */
  cloudServerUrl = DEFAULT_CLOUD_SERVER_URL;
  cloudSave!: CloudSave;
  private randomBytes: RandomBytes = webCryptoRandomBytes;
  private target: Component | null = null;
  private callback: (() => void) | null = null;
  private readonly onHide = () => this.background();
  private readonly onShow = () => this.foreground();

  constructor(makeModels: ModelFactory) {
    super(makeModels);
  }

  // ---- start-up ----

  /** Starts the hub once; the callback then runs on the target at the engine's next update. */
  initGame(target: Component, callback: () => void, options: HubOptions = {}): void {
    if (this.flagInitialized) return;
    this.bind(target, options);
    this.target = target;
    this.callback = callback;
    this.localization.initLanguage();
    this.localization.loadLocalizeData((error, asset) => this.initGame_1(error, asset));
  }

  /** For a map scene started directly: starts the hub without waiting for the text table. */
  initGameDebug(target: Component, options: HubOptions = {}): void {
    if (this.flagInitialized) return;
    this.bind(target, options);
    this.localization.initLanguage();
    this.localization.loadLocalizeData((error, asset) => this.localization.parseLocalizedData(error, asset));
    this.initGame_2();
  }

  private initGame_1(error: Error | null, asset: Parameters<Localization["parseLocalizedData"]>[1]): void {
    this.localization.parseLocalizedData(error, asset);
    this.initGame_2();
  }

  private initGame_2(): void {
    this.init();
    this.load();
    if (!this.saveData.loadBoolean("firstInitialize", false)) {
      this.initOnce();
      this.saveData.saveBoolean("firstInitialize", true);
    }
    this.flagInitialized = true;
    const { target, callback } = this;
    this.target = null;
    this.callback = null;
    if (target && callback) target.node.runAction(callFunc(() => callback.call(target)));
  }

  private bind(target: Component, options: HubOptions): void {
    const director = target.director;
    if (!director) throw new Error("Game: the start-up target is not in a running scene");
    this.director = director;
    const services: EngineServices = director.services;
    this.platform ??= new AppPlatform({ device: services.device, nativeBridge: null, ...this.hosts });
    if (options.randomBytes) this.randomBytes = options.randomBytes;
    const listWriter = this.platform.isAndroid() ? new KeyValueListWriter(this.platform) : null;
    this.saveData = new SaveData(services.store, listWriter);
    this.localization = new Localization({
      saveData: this.saveData,
      device: services.device,
      texts: services.texts,
      logger: services.logger,
    });
  }

  init(): void {
    const { services } = this.director;
    const snapshot = new StoredSnapshot(services.store);
    this.cloudSave = new CloudSave({
      saveData: this.saveData,
      snapshot,
      http: services.http,
      serverUrl: this.cloudServerUrl.replace(/\/+$/, ""),
      logger: services.logger,
      randomStr: (length) => this.GenerateRandomStr(length),
    });
    // A dungeon set by hand stays; the one wired here follows the models when they are made again.
    const wiredDungeon = this.fieldDungeon === NO_DUNGEON || this.fieldDungeon === this.dungeon;
    this.createModels({
      saveData: this.saveData,
      clock: services.clock,
      audio: services.audio,
      random: services.random,
      texts: this.localization,
      snapshot,
      platform: this.platform,
      cloudSave: this.cloudSave,
      logger: services.logger,
      isPCGames: () => this.flagGooglePCGames,
      log: (line) => services.logger.log(line),
    });
    if (wiredDungeon) this.fieldDungeon = this.dungeon;
    const events = this.director.events;
    events.off("hide", this.onHide);
    events.off("show", this.onShow);
    events.on("hide", this.onHide);
    events.on("show", this.onShow);
  }

  /** The first-run hook: this game has no first-run work. */
  initOnce(): void {}

  load(): void {
    this.flagTutorial = this.saveData.loadBoolean("flagTutorial", false);
    this.flagReadonEnding = this.saveData.loadBoolean("flagReadonEnding", false);
    this.flagTrueEnd = this.saveData.loadBoolean("flagTrueEnd", false);
    this.loadFirstModels();
    this.toolLv = this.saveData.loadNumber("toolLv", ToolLevel.STONE);
    this.loadLaterModels();
    this.loadState();
  }

  /** A stored name that is no scene of the game (a restore can write anything) counts as none. */
  loadState(): void {
    const name = this.saveData.loadString("stateSceneName", "");
    this.stateSceneName = isSceneName(name) ? name : "";
    this.carried.sceneName = this.stateSceneName;
  }

  // ---- second play and reset ----

  newgame(): void {
    this.newgameModels();
    this.markScenesForNewgame();
    this.flagTutorial = false;
    this.saveData.saveBoolean("flagTutorial", false);
    this.storeSceneName("");
    this.newgameCount.incCount();
  }

  resetAll(): void {
    this.resetFirstModels();
    this.setToolLv(ToolLevel.STONE);
    this.resetLaterModels();
    this.markScenesForNewgame();
    this.flagTutorial = false;
    this.saveData.saveBoolean("flagTutorial", false);
    this.storeSceneName("");
    this.flagReadonEnding = false;
    this.saveData.saveBoolean("flagReadonEnding", false);
    this.flagTrueEnd = false;
    this.saveData.saveBoolean("flagTrueEnd", false);
  }

  private markScenesForNewgame(): void {
    for (const name of NEWGAME_SCENES) this.saveData.saveBoolean(`newgame.${name}`, true);
  }

  private storeSceneName(name: string): void {
    this.stateSceneName = name;
    this.carried.sceneName = name;
    this.saveData.saveString("stateSceneName", name);
  }

  // ---- background and foreground ----

  background(): void {
    this.saveLater();
    this.playTime.saveTime();
    this.savedGames.pushData();
    this.explorer.background();
    this.pause();
  }

  foreground(): void {
    this.resume();
    this.savedGames.checkData();
    this.playTime.startTime();
    this.explorer.foreground();
  }

  pause(): void {
    if (this.flagPause) return;
    this.flagPause = true;
    this.scene?.PauseInput();
    this.sound?.pauseAll();
    this.director.pause();
  }

  resume(): void {
    if (!this.flagPause) return;
    this.flagPause = false;
    this.director.resume();
    this.sound?.resumeAll();
    this.scene?.ResumeInput();
  }

  // ---- language ----

  getLocalizedStr(tag: string, fallback = ""): string {
    return this.localization.getLocalizedStr(tag, fallback);
  }

  getReplacedStr(tag: string, placeholder: string, value: string | number): string {
    return this.localization.getReplacedStr(tag, placeholder, value);
  }

  getLang(): string {
    return this.localization.getLang();
  }

  setLang(code: string): void {
    this.localization.setLang(code);
  }

  isJapanese(): boolean {
    return this.localization.isJapanese();
  }

  modifiedforPC(): void {
    this.localization.modifiedforPC(this.flagGooglePCGames);
  }

  // ---- the bag ----

  enableBag(): void {
    this.bag.enabled = true;
  }

  disableBag(): void {
    this.bag.enabled = false;
  }

  clearBag(): void {
    this.bag.clear();
  }

  addBag(tag: string, rank: ItemRank, count: number): void {
    this.bag.add(tag, rank, count);
  }

  isContainBag(key: string): boolean {
    return this.bag.contains(key);
  }

  getBagItemNum(key: string): number {
    return this.bag.getNum(key);
  }

  getBagItemTag(key: string): string {
    return Bag.tagOf(key);
  }

  getBagItemRank(key: string): ItemRank {
    return Bag.rankOf(key);
  }

  saveBag(): void {
    this.bag.save({ coin: this.coin, item: this.item });
  }

  // ---- the press lock ----

  IsNotPress(): boolean {
    return this.pressLock.isNotPress();
  }

  EnablePress(): void {
    this.pressLock.enablePress();
  }

  DisablePress(): void {
    this.pressLock.disablePress();
  }

  // ---- scene and carried state ----

  setScene(scene: HubScene | null, store: boolean): void {
    this.scene = scene;
    const name = this.director.scene?.name ?? "";
    this.stateSceneName = name;
    // The name a later pop goes back to, as a capture would keep it.
    this.carried.sceneName = name;
    if (store) this.saveData.saveString("stateSceneName", name);
  }

  captureState(): void {
    if (!this.scene) return;
    this.carried.capture(this.scene.heroPosition(), this.scene.heroDirection(), this.director.scene?.name ?? "");
  }

  settingState(pos: Position | null, direction: Direction): void {
    this.carried.setting(pos, direction);
  }

  getStateHeroPos(): Position | null {
    return this.carried.takeHeroPos();
  }

  getStateHeroDirection(): Direction {
    return this.carried.getHeroDirection();
  }

  getStateSceneName(): string {
    return this.carried.takeSceneName();
  }

  // ---- tool level ----

  getToolLv(): ToolLevel {
    return this.toolLv;
  }

  setToolLv(level: ToolLevel): void {
    this.toolLv = level;
    this.saveData.saveNumber("toolLv", level);
  }

  getToolFirstDamage(): number {
    return this.toolLv + 1;
  }

  getToolName(level: ToolLevel): string {
    return this.getLocalizedStr(`tool_lv_${level}`);
  }

  // ---- request board of the current map ----

  /** Selects the board by its tag ("Quest0" to "Quest4"); the map's request-board trigger sets it. */
  setQuestTag(tag: string): void {
    this.questTag = tag;
  }

  /** The selected board; none for a tag that names no board. */
  getQuest(): Quest | null {
    return this.quests.get(this.questTag) ?? null;
  }

  // ---- artifact set of the current map ----

  setArtifactTag(tag: string): void {
    const id = ARTIFACT_TAGS.indexOf(tag);
    this.artifactId = Math.max(id, 0);
    this.artifactTag = id < 0 ? "" : tag;
  }

  getArtifactIdByTag(tag: string): number {
    return ARTIFACT_TAGS.indexOf(tag);
  }

  getArtifactByTag(tag: string): Artifact | null {
    return this.artifacts[this.getArtifactIdByTag(tag)] ?? null;
  }

  getArtifact(): Artifact {
    return this.artifacts[this.artifactId];
  }

  getArtifactId(): number {
    return this.artifactId;
  }

  getArtifactTag(): string {
    return this.artifactTag;
  }

  // ---- flags ----

  isTutorial(): boolean {
    return this.flagTutorial;
  }

  doTutorial(): void {
    this.flagTutorial = true;
    this.saveData.saveBoolean("flagTutorial", true);
  }

  IsReadonEnding(): boolean {
    return this.flagReadonEnding;
  }

  DoReadonEnding(): void {
    if (this.flagReadonEnding) return;
    this.flagReadonEnding = true;
    this.saveData.saveBoolean("flagReadonEnding", true);
  }

  IsTrueEnd(): boolean {
    return this.flagTrueEnd;
  }

  /** The true ending opens on a second or later play once every talk was heard and every monument broken; for good. */
  CheckTrueEnd(): void {
    if (this.flagTrueEnd || !this.Is2ndPlay()) return;
    if (!this.jonathan.IsAllReached() || !this.monoris.IsAllReached()) return;
    this.flagTrueEnd = true;
    this.saveData.saveBoolean("flagTrueEnd", true);
  }

  // ---- helpers ----

  /** The hero's walking speed on every map: the dungeon's speed status. */
  getHeroSpeed(): number {
    return this.dungeon?.getStatusSpeed().getStatus() ?? HERO_FIRST_SPEED;
  }

  /** A potion can raise the status: it is below its highest level and enough potions of the tag are held. */
  isAvailableLvup(status: Status, potionTag: string): boolean {
    return !status.isLvMax() && this.item.getNum(potionTag, ItemRank.NONE) >= this.USE_POTION_NUM;
  }

  isAvailableLvupLife(): boolean {
    return this.isAvailableLvup(this.dungeon.getStatusLife(), "PotionLife");
  }

  isAvailableLvupStamina(): boolean {
    return this.isAvailableLvup(this.dungeon.getStatusStamina(), "PotionStamina");
  }

  isAvailableLvupSpeed(): boolean {
    return this.isAvailableLvup(this.dungeon.getStatusSpeed(), "PotionSpeed");
  }

  GenerateRandomStr(n: number): string {
    return generateRandomStr(n, this.randomBytes);
  }
}
