import { ItemRank } from "../enums/ItemRank";
import { assert } from "../save/assert";
import { BaseModel } from "../save/BaseModel";
import type { SaveData } from "../save/SaveData";
import { clampItemCount } from "./clampItemCount";
import type { Item2 } from "./Item2";
import { ITEM_CATALOGUE, type ItemKind } from "./ItemCatalogue";

/** Per kind: slot 0 counts the normal quality, slot 1 the rare one (used by kinds of rank RARE only). */
interface ItemSlots {
  readonly kind: ItemKind;
  readonly counts: [number, number];
  /** Added counts wait in memory for the next flush, since pick-ups come many at a time. */
  readonly pending: [boolean, boolean];
}

/**
 * The main item catalogue. Callers use it for both catalogues: tags of the second one go to `item2`.
 * Additions are deferred and flushed by `saveLater`; every other change is written at once.
 */
export class Item extends BaseModel {
  /** Set by the hub right after the second catalogue is created. */
  item2: Item2 | null = null;
  private readonly slots = new Map<string, ItemSlots>(
    ITEM_CATALOGUE.map((kind) => [kind.tag, { kind, counts: [0, 0], pending: [false, false] }]),
  );

  constructor(saveData: SaveData, base: string) {
    super(saveData, base, "Item");
  }

  override load(): void {
    assert(this.item2 !== null, "ERROR! item2 is null.");
    for (const entry of this.slots.values()) {
      for (const slot of this.usedSlots(entry.kind)) {
        entry.counts[slot] = this.loadNumber(this.countField(entry.kind.tag, slot), 0);
        // The count now matches storage: a reload after a restore must not write it back.
        entry.pending[slot] = false;
      }
    }
  }

  reset(): void {
    for (const entry of this.slots.values()) {
      for (const slot of this.usedSlots(entry.kind)) this.writeSlot(entry, slot, 0);
    }
  }

  newgame(): void {
    this.reset();
  }

  getMax(): number {
    return ITEM_CATALOGUE.length;
  }

  /** Every counted slot: one per kind, two for a kind of rank RARE. */
  getMaxAllRank(): number {
    return ITEM_CATALOGUE.reduce((sum, kind) => sum + kind.rank + 1, 0);
  }

  getItemTags(): string[] {
    return ITEM_CATALOGUE.map((kind) => kind.tag);
  }

  isContainTag(tag: string): boolean {
    return this.slots.has(tag);
  }

  isItem(tag: string): boolean {
    return this.isContainTag(tag) || (this.item2?.isContainTag(tag) ?? false);
  }

  getNum(tag: string, rank: ItemRank): number {
    const entry = this.slots.get(tag);
    if (entry) return entry.counts[this.slotOf(entry.kind, rank)];
    return this.item2?.getNum(tag) ?? 0;
  }

  setNum(tag: string, rank: ItemRank, count: number): void {
    const entry = this.slots.get(tag);
    if (entry) this.writeSlot(entry, this.slotOf(entry.kind, rank), count);
    else this.item2?.setNum(tag, count);
  }

  /** Held in memory until the next `saveLater`; the second catalogue writes at once. */
  addNum(tag: string, rank: ItemRank, count: number): void {
    const entry = this.slots.get(tag);
    if (!entry) {
      this.item2?.addNum(tag, count);
      return;
    }
    const slot = this.slotOf(entry.kind, rank);
    const next = clampItemCount(entry.counts[slot] + count);
    // An add that changes nothing (0, or at the top already) leaves nothing to write.
    if (next === entry.counts[slot]) return;
    entry.counts[slot] = next;
    entry.pending[slot] = true;
  }

  useNum(tag: string, rank: ItemRank, count: number): void {
    const entry = this.slots.get(tag);
    if (!entry) {
      this.item2?.useNum(tag, count);
      return;
    }
    const slot = this.slotOf(entry.kind, rank);
    this.writeSlot(entry, slot, entry.counts[slot] - count);
  }

  /** The kind's rank: whether it can come rare. */
  getRank(tag: string): ItemRank {
    return this.slots.get(tag)?.kind.rank ?? ItemRank.NONE;
  }

  getPrice(tag: string): number {
    return this.slots.get(tag)?.kind.price ?? 0;
  }

  getSpriteName(tag: string): string {
    return this.slots.get(tag)?.kind.sprite ?? this.item2?.getSpriteName(tag) ?? "";
  }

  getSpritePath(tag: string): string {
    const entry = this.slots.get(tag);
    if (entry) return `Item/${entry.kind.sprite}`;
    return this.item2?.getSpritePath(tag) ?? "";
  }

  /** Writes every pending slot in table order, as one batch (a single native call on Android). */
  saveLater(): void {
    const batch: [string, number][] = [];
    for (const entry of this.slots.values()) {
      for (const slot of this.usedSlots(entry.kind)) {
        if (!entry.pending[slot]) continue;
        entry.pending[slot] = false;
        batch.push([this.getSaveKey(this.countField(entry.kind.tag, slot)), entry.counts[slot]]);
      }
    }
    this.saveData.saveNumberList(batch);
  }

  /**
   * A kind without a rare quality has one count: a rare rank asked of it means its normal count, so that
   * an item added as rare is kept and saved instead of landing in a slot that is never stored.
   */
  private slotOf(kind: ItemKind, rank: ItemRank): 0 | 1 {
    return rank === ItemRank.RARE && kind.rank === ItemRank.RARE ? 1 : 0;
  }

  private usedSlots(kind: ItemKind): (0 | 1)[] {
    return kind.rank === ItemRank.RARE ? [0, 1] : [0];
  }

  private writeSlot(entry: ItemSlots, slot: 0 | 1, count: number): void {
    entry.counts[slot] = clampItemCount(count);
    entry.pending[slot] = false;
    this.saveNumber(this.countField(entry.kind.tag, slot), entry.counts[slot]);
  }

  private countField(tag: string, slot: 0 | 1): string {
    return `${tag}.${slot}.num`;
  }
}
