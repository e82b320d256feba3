/*
 * Keeps the run-time and stored state of the residents: whether they have moved in, two levels,
 * the waiting items and the time of the last production. The constructor builds one entry per
 * table row with default values, and loading then fills in what was saved. Changes go through
 * small store methods that set the entry and save the same value, so the two stay in step.
 * Production has no timer: CheckStock works out from the caller's clock what has been made since
 * the last time. Unknown tags give neutral answers and change nothing.
 */
import {
  RESIDENT_ITEMS,
  RESIDENT_ROWS,
  type ResidentItemWeight,
  type ResidentRow,
} from "../../../content/tables/residentTable";
import { Level } from "../../core/level/Level";
import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";
import type { WarpNameTexts } from "../warp/WarpData";

/**
 * The top of both levels and also the divisor in the interval, capacity and rate formulas, so
 * changing it shifts all of these together.
 */
const LEVEL_MAX = 99;

/** One resident's table row with its state at run time. */
export interface ResidentEntry extends ResidentRow {
  /**
   * True once the resident has moved in. It is cleared by both reset and newgame.
   */
  unlock: boolean;
  lvHelp: Level;
  lvBox: Level;
  /**
   * Items waiting in the box, kept between 0 and the capacity by CheckStock and takeStock.
   */
  stockNum: number;
  /**
   * Clock time in seconds of the last check that completed at least one interval. It is 0 before
   * the first such check, which makes that check fill the box when the clock is a present-day
   * time.
   */
  startTime: number;
  /**
   * Set by reset and newgame, and cleared for a single resident by DoNewgame.
   */
  newgame: boolean;
}

/** Seconds per gathered item: shorter with each help level, not rounded. */
export function residentInterval(helpLevel: number): number {
  // Level 1 gives 360 - 3.18 = 356.82 s and level 99 gives 360 - 315 = 45 s.
  return 360 - (315 * helpLevel) / LEVEL_MAX;
}

/**
 * The most items a box holds at a level, from 10 at level 1 (70 / 99 rounds down to 0) to 80 at
 * level 99.
 */
export function residentCapacity(boxLevel: number): number {
  return Math.floor((70 * boxLevel) / LEVEL_MAX) + 10;
}

/** The nine residents who move into the houses and gather items into their storage boxes. */
export class Resident extends BaseModel {
  private readonly entries = new Map<string, ResidentEntry>();
  /**
   * Sum of the item weights per tag, worked out once in the constructor because the tables do not
   * change at run time.
   */
  private readonly rateMax = new Map<string, number>();

  constructor(
    saveData: SaveData,
    base: string,
    private readonly texts: WarpNameTexts,
  ) {
    super(saveData, base, "Resident");
    for (const row of RESIDENT_ROWS) {
      // Puts the resident's tag into the base key of both levels, so residents do not share level
      // keys in the store.
      const levelBase = `${this.getBaseKey()}.${row.tag}`;
      const entry: ResidentEntry = {
        ...row,
        unlock: false,
        lvHelp: new Level(saveData, levelBase, "lvHelp", 1, LEVEL_MAX, row.levelBase, row.levelRate),
        lvBox: new Level(saveData, levelBase, "lvBox", 1, LEVEL_MAX, row.levelBase, row.levelRate),
        stockNum: 0,
        startTime: 0,
        newgame: false,
      };
      this.entries.set(row.tag, entry);
      // Adding the levels as child models is what lets loadAllData on this model load them too.
      this.addModel(`${row.tag}_lvHelp`, entry.lvHelp);
      this.addModel(`${row.tag}_lvBox`, entry.lvBox);
      this.rateMax.set(
        row.tag,
        (RESIDENT_ITEMS[row.tag] ?? []).reduce((sum, item) => sum + item.weight, 0),
      );
    }
  }

  /**
   * Reads the four plain values of each entry, with defaults for keys never stored. The levels are
   * not read here, as they are child models with their own keys.
   */
  override load(): void {
    for (const entry of this.entries.values()) {
      entry.unlock = this.loadBoolean(`${entry.tag}.unlock`, false);
      entry.stockNum = this.loadNumber(`${entry.tag}.stockNum`, 0);
      entry.startTime = this.loadNumber(`${entry.tag}.startTime`, 0);
      entry.newgame = this.loadBoolean(`${entry.tag}.newgame`, false);
    }
  }

  /**
   * Returns every resident to the starting state and stores it. The newgame flag ends up true,
   * unlike the false that a fresh entry starts with.
   */
  reset(): void {
    for (const entry of this.entries.values()) {
      this.storeUnlock(entry, false);
      entry.lvHelp.reset();
      entry.lvBox.reset();
      this.storeStock(entry, 0);
      this.storeStartTime(entry, 0);
      this.storeNewgame(entry, true);
    }
  }

  /** A second play moves everyone out; levels, stock and the clock survive. */
  newgame(): void {
    for (const entry of this.entries.values()) {
      this.storeUnlock(entry, false);
      this.storeNewgame(entry, true);
    }
  }

  /**
   * Hands out the live entry, not a copy. Writing to it directly would change memory without
   * saving.
   */
  GetData(tag: string): ResidentEntry | undefined {
    return this.entries.get(tag);
  }

  GetName(tag: string): string {
    const entry = this.entries.get(tag);
    return entry ? this.texts.getLocalizedStr(entry.nameTag, entry.name) : "";
  }

  GetMessage(tag: string): string {
    const entry = this.entries.get(tag);
    return entry ? this.texts.getLocalizedStr(entry.messageTag, entry.message) : "";
  }

  GetLvHelp(tag: string): Level | undefined {
    return this.entries.get(tag)?.lvHelp;
  }

  GetLvBox(tag: string): Level | undefined {
    return this.entries.get(tag)?.lvBox;
  }

  IsUnlock(tag: string): boolean {
    return this.entries.get(tag)?.unlock ?? false;
  }

  DoUnlock(tag: string): void {
    const entry = this.entries.get(tag);
    // The check on the flag avoids a second write when the resident has already moved in.
    if (entry && !entry.unlock) this.storeUnlock(entry, true);
  }

  IsNewgame(tag: string): boolean {
    return this.entries.get(tag)?.newgame ?? false;
  }

  DoNewgame(tag: string): void {
    const entry = this.entries.get(tag);
    if (entry?.newgame) this.storeNewgame(entry, false);
  }

  GetItemData(tag: string): readonly ResidentItemWeight[] | undefined {
    // Asks the map first so that a tag naming an inherited object property, such as "toString",
    // gives undefined.
    return this.entries.has(tag) ? RESIDENT_ITEMS[tag] : undefined;
  }

  GetItemRateMax(tag: string): number {
    return this.rateMax.get(tag) ?? 0;
  }

  /** Whole intervals since the last increase join the stock up to the capacity; the remainder is dropped. */
  CheckStock(tag: string, nowSeconds: number): number {
    const entry = this.entries.get(tag);
    if (!entry) return 0;
    const interval = residentInterval(entry.lvHelp.getLevel());
    const elapsed = nowSeconds - entry.startTime;
    // Less than one interval leaves the clock alone, so frequent checks do not delay the next
    // item. A time earlier than startTime gives a negative value and also ends here.
    if (elapsed < interval) return entry.stockNum;
    const made = Math.floor(elapsed / interval);
    // The cap applies to the sum: 9 waiting plus 2 made with a capacity of 10 stores 10.
    this.storeStock(entry, Math.min(entry.stockNum + made, residentCapacity(entry.lvBox.getLevel())));
    // The clock moves even when the box was already full, so time spent full earns nothing after
    // the box is emptied.
    this.storeStartTime(entry, nowSeconds);
    return entry.stockNum;
  }

  GetStockNum(tag: string): number {
    return this.entries.get(tag)?.stockNum ?? 0;
  }

  ClearStockNum(tag: string): void {
    const entry = this.entries.get(tag);
    if (entry) this.storeStock(entry, 0);
  }

  /** One item leaves the box, when its drop has reached the player: a box left mid-spill keeps the rest. */
  takeStock(tag: string): void {
    const entry = this.entries.get(tag);
    if (entry && entry.stockNum > 0) this.storeStock(entry, entry.stockNum - 1);
  }

  /**
   * Share of residents who have moved in, as a whole percentage rounded down, so 100 appears only
   * when nobody is missing.
   */
  CalcCompleteRate(): number {
    const moved = [...this.entries.values()].filter((entry) => entry.unlock).length;
    return Math.floor((moved / this.entries.size) * 100);
  }

  /**
   * Average of the two levels as a percentage of the top level, rounded down. Two levels of 1
   * already give 1, and 100 needs both at 99.
   */
  CalcLvMaxRate(tag: string): number {
    const entry = this.entries.get(tag);
    if (!entry) return 0;
    return Math.floor((((entry.lvHelp.getLevel() + entry.lvBox.getLevel()) / 2) * 100) / LEVEL_MAX);
  }

  private storeUnlock(entry: ResidentEntry, flag: boolean): void {
    entry.unlock = flag;
    this.saveBoolean(`${entry.tag}.unlock`, flag);
  }

  private storeNewgame(entry: ResidentEntry, flag: boolean): void {
    entry.newgame = flag;
    this.saveBoolean(`${entry.tag}.newgame`, flag);
  }

  private storeStock(entry: ResidentEntry, num: number): void {
    entry.stockNum = num;
    this.saveNumber(`${entry.tag}.stockNum`, num);
  }

  private storeStartTime(entry: ResidentEntry, seconds: number): void {
    entry.startTime = seconds;
    this.saveNumber(`${entry.tag}.startTime`, seconds);
  }
}
