import { ItemRank } from "../../core/enums/ItemRank";
import type { Item } from "../../core/item/Item";
import type { Currency } from "../../core/models/Currency";
import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";
import type { Clock } from "../../engine/platform/Clock";
import type { RandomSource } from "../../engine/platform/RandomSource";
import { clearQuestRecord, createQuestRecord, QUEST_ITEM_ENTRIES, type QuestRecord } from "./QuestRecord";
import type { QuestTemplate } from "./QuestTemplate";
import { type QuestTexts, questMessage } from "./questMessage";
import { questRecordToString, stringToQuestRecord } from "./questRecordText";

/** What a board reaches outside itself: the device clock, the draws, the items it takes, the coins it pays. */
export interface QuestServices {
  clock: Clock;
  random: RandomSource;
  item: Pick<Item, "getNum" | "useNum" | "getPrice">;
  coin: Pick<Currency, "saveCurrency">;
  texts: QuestTexts;
}

export interface QuestCheckResult {
  all: boolean;
  items: boolean[];
}

/** Share of requests that come urgent on their own. */
const URGENT_CHANCE = 0.2;

/**
 * A map area's request board: a request arrives on every multiple of 120 s of the device clock, also while the game
 * is closed, and the newest ten stay on the board. Positions ("pos") count from the oldest request.
 */
export class Quest extends BaseModel {
  readonly refreshInterval = 120;
  readonly questLimit = 10;
  refreshTime = 0;
  rewardTime = 0;
  readonly questMaster: readonly QuestRecord[];
  /** Slots of the occupied records, oldest first. */
  questList: number[] = [];
  private lastSerial = 0;

  constructor(
    saveData: SaveData,
    base: string,
    boardName: string,
    readonly requestTemplates: readonly QuestTemplate[],
    private readonly services: QuestServices,
  ) {
    super(saveData, base, `Quest.${boardName}`);
    this.questMaster = Array.from({ length: this.questLimit }, (_, idx) => createQuestRecord(idx));
  }

  override load(): void {
    this.refreshTime = this.loadNumber("refreshTime", 0);
    this.rewardTime = this.loadNumber("rewardTime", 0);
    for (const record of this.questMaster) {
      clearQuestRecord(record);
      record.time = this.loadNumber(timeField(record.idx), 0);
      record.serial = 0;
      if (record.time === 0) continue;
      stringToQuestRecord(record, this.loadString(textField(record.idx), ""));
      record.serial = this.nextSerial();
    }
    // A stable sort: requests of one catch-up share their millisecond and keep slot order.
    this.questList = this.questMaster
      .filter((record) => record.time !== 0)
      .sort((a, b) => a.time - b.time)
      .map((record) => record.idx);
  }

  reset(): void {
    this.refreshTime = 0;
    this.rewardTime = 0;
    this.saveNumber("refreshTime", 0);
    this.saveNumber("rewardTime", 0);
    this.questList = [];
    for (const record of this.questMaster) {
      clearQuestRecord(record);
      record.time = 0;
      record.serial = 0;
      this.saveNumber(timeField(record.idx), 0);
      this.saveString(textField(record.idx), "");
    }
  }

  /** A second play starts with empty boards. */
  newgame(): void {
    this.reset();
  }

  GetNum(): number {
    return this.questList.length;
  }

  GetQuestLimit(): number {
    return this.questLimit;
  }

  GetQuestData(pos: number): QuestRecord | null {
    return this.questMaster[this.get_master_idx(pos)] ?? null;
  }

  GetQuestMessage(pos: number): string {
    const record = this.GetQuestData(pos);
    return record ? questMessage(record, this.services.texts, this.services.random) : "ERROR";
  }

  /** Per used item entry whether enough is held; `all` when none is short. */
  GetCheckResult(pos: number): QuestCheckResult {
    const items = Array<boolean>(QUEST_ITEM_ENTRIES).fill(false);
    const record = this.GetQuestData(pos);
    if (!record) return { all: false, items };
    let all = true;
    record.items.forEach((entry, n) => {
      if (entry.tag === "") return;
      items[n] = this.services.item.getNum(entry.tag, entry.rank) >= entry.val;
      all &&= items[n];
    });
    return { all, items };
  }

  /**
   * Fulfils the request at pos, which must still be the one the caller showed (`serial` of its record): a repeated
   * confirm would otherwise fulfil the next request that moved up into that place. It pays only when every wanted
   * item is there to be handed over. True when done; otherwise nothing changes.
   */
  ExecQuest(pos: number, serial: number): boolean {
    const record = this.GetQuestData(pos);
    if (!record || record.serial !== serial || !this.GetCheckResult(pos).all) return false;
    this.services.coin.saveCurrency(record.urgent ? record.coin * 2 : record.coin);
    for (const entry of record.items) {
      if (entry.tag !== "") this.services.item.useNum(entry.tag, entry.rank, entry.val);
    }
    this.remove_quest(pos);
    return true;
  }

  /**
   * Adds the requests due by `now` (device seconds): one per multiple of 120 above the last refresh, at most a
   * full board's worth, each pushing out the oldest of a full board. `forcedUrgent` requests are placed among them
   * as urgent.
   */
  RefreshQuestWithOption(now: number, forcedUrgent: number): boolean {
    const { random } = this.services;
    let forced = forcedUrgent;
    let arrival = Math.floor(this.refreshTime / this.refreshInterval) * this.refreshInterval + this.refreshInterval;
    let added = 0;
    // More arrivals than a board holds would only push out each other.
    for (; added < this.questLimit && arrival <= now; added++) {
      if (this.GetNum() >= this.questLimit) this.remove_quest(0);
      // Certain by the last round: the chance grows with the round.
      const urgent = forced > 0 && random.next() * this.questLimit < added + forced;
      if (urgent) forced -= 1;
      this.add_quest(urgent);
      arrival += this.refreshInterval;
    }
    if (added === 0) return false;
    this.refreshTime = now;
    this.saveNumber("refreshTime", now);
    return true;
  }

  RefreshQuest(now: number): boolean {
    return this.RefreshQuestWithOption(now, 0);
  }

  /** The refill: a whole new board, at least one request of it urgent. */
  RefreshAllQuest(): void {
    this.refreshTime = 0;
    this.RefreshQuestWithOption(this.nowSeconds(), 1);
  }

  GetRewardTime(): number {
    return this.rewardTime;
  }

  ResetRewardTime(): void {
    this.rewardTime = this.nowSeconds();
    this.saveNumber("rewardTime", this.rewardTime);
  }

  /** The slot shown at a position, or −1. */
  private get_master_idx(pos: number): number {
    if (!Number.isInteger(pos) || pos < 0 || pos >= this.questList.length) return -1;
    const idx = this.questList[pos]!;
    return idx >= 0 && idx < this.questLimit ? idx : -1;
  }

  private get_empty_master(): QuestRecord | null {
    return this.questMaster.find((record) => record.time === 0) ?? null;
  }

  private add_quest(urgent: boolean): void {
    const record = this.get_empty_master();
    if (!record) return;
    clearQuestRecord(record);
    record.time = this.services.clock.now();
    record.serial = this.nextSerial();
    this.make_quest_data(record, urgent);
    this.questList.push(record.idx);
    this.saveNumber(timeField(record.idx), record.time);
    this.saveString(textField(record.idx), questRecordToString(record));
  }

  /** The slot is freed in storage by its time alone; its old text stays until the slot is used again. */
  private remove_quest(pos: number): void {
    const record = this.GetQuestData(pos);
    if (!record) return;
    record.time = 0;
    record.serial = 0;
    this.saveNumber(timeField(record.idx), 0);
    this.questList.splice(pos, 1);
  }

  /** Draws, in this order: the template, the urgent chance (unless forced), then per item its chance and count. */
  private make_quest_data(record: QuestRecord, forcedUrgent: boolean): void {
    const { random, item } = this.services;
    const templates = this.requestTemplates;
    const template = templates[Math.floor(random.next() * templates.length)];
    record.urgent = forcedUrgent || random.next() < URGENT_CHANCE;
    if (!template) return;
    record.req_name = template.name;
    record.req_type = template.type;
    let n = 0;
    for (const wanted of template.items) {
      if (wanted.per < 100 * random.next() || n >= QUEST_ITEM_ENTRIES) continue;
      const entry = record.items[n++]!;
      entry.tag = wanted.tag;
      entry.rank = ItemRank.NONE;
      entry.val = Math.floor(random.next() * (wanted.max - wanted.min) + wanted.min + 0.5);
      record.coin += entry.val * item.getPrice(entry.tag);
    }
  }

  private nextSerial(): number {
    this.lastSerial += 1;
    return this.lastSerial;
  }

  private nowSeconds(): number {
    return Math.floor(this.services.clock.now() / 1000);
  }
}

function timeField(slot: number): string {
  return `questMaster.time.${slot}`;
}

function textField(slot: number): string {
  return `questMaster.str.${slot}`;
}
