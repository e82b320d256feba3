import { ItemRank } from "../../core/enums/ItemRank";
import { RequestType } from "../../core/enums/RequestType";

/** The item entries of a request; a template never has more items. */
export const QUEST_ITEM_ENTRIES = 6;

/** One wanted item of a request; an empty tag marks an unused entry. */
export interface QuestItemEntry {
  tag: string;
  rank: ItemRank;
  val: number;
}

/** A request slot of a board: created once and reused by every request that lands in it. */
export interface QuestRecord {
  readonly idx: number;
  /** Creation time in device milliseconds; 0 = the slot is empty. */
  time: number;
  /**
   * In memory only: a number no other request of this run has, so a caller can tell the request it showed from a
   * later one in the same place.
   */
  serial: number;
  /** Base reward; an urgent request pays it twice over. */
  coin: number;
  /** The text of records kept in the old stored form, which have no name tag. */
  message: string;
  urgent: boolean;
  readonly items: QuestItemEntry[];
  req_name: string;
  req_type: RequestType;
}

export function createQuestRecord(idx: number): QuestRecord {
  return {
    idx,
    time: 0,
    serial: 0,
    coin: 0,
    message: "",
    urgent: false,
    items: Array.from({ length: QUEST_ITEM_ENTRIES }, () => ({ tag: "", rank: ItemRank.NONE, val: 0 })),
    req_name: "",
    req_type: RequestType.WANT,
  };
}

/** Empties what a request says; the slot's time and serial are its owner's business. */
export function clearQuestRecord(record: QuestRecord): void {
  record.coin = 0;
  record.message = "";
  record.urgent = false;
  for (const entry of record.items) {
    entry.tag = "";
    entry.rank = ItemRank.NONE;
    entry.val = 0;
  }
  record.req_name = "";
  record.req_type = RequestType.WANT;
}
