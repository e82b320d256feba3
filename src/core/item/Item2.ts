/*
 * Keeps the counts of the second catalogue in memory and in storage together. Every change goes
 * through one private write, which clamps the count, updates the map and saves it, so there is no
 * flush to call. Item holds an instance and passes on tags it does not find in its own table.
 */
import { BaseModel } from "../save/BaseModel";
import type { SaveData } from "../save/SaveData";
import { clampItemCount } from "./clampItemCount";
import { ITEM2_CATALOGUE, type Item2Kind } from "./Item2Catalogue";

/** The second item catalogue (dungeon potions, crystals, ingots): one count per kind, written at once. */
export class Item2 extends BaseModel {
  private readonly kinds = new Map<string, Item2Kind>(ITEM2_CATALOGUE.map((kind) => [kind.tag, kind]));
  private readonly counts = new Map<string, number>(ITEM2_CATALOGUE.map((kind) => [kind.tag, 0]));

  constructor(saveData: SaveData, base: string) {
    super(saveData, base, "Item2");
  }

  override load(): void {
    // Replacing the value of an existing key does not disturb the iteration; a tag with nothing
    // stored reads as 0.
    for (const tag of this.counts.keys()) this.counts.set(tag, this.loadNumber(this.countField(tag), 0));
  }

  reset(): void {
    for (const tag of this.counts.keys()) this.write(tag, 0);
  }

  newgame(): void {
    this.reset();
  }

  getMax(): number {
    return ITEM2_CATALOGUE.length;
  }

  getItemTags(): string[] {
    return ITEM2_CATALOGUE.map((kind) => kind.tag);
  }

  isContainTag(tag: string): boolean {
    return this.kinds.has(tag);
  }

  getNum(tag: string): number {
    return this.counts.get(tag) ?? 0;
  }

  setNum(tag: string, count: number): void {
    if (this.isContainTag(tag)) this.write(tag, count);
  }

  addNum(tag: string, count: number): void {
    // The check stops an unknown tag from gaining a count and a stored key.
    if (this.isContainTag(tag)) this.write(tag, this.getNum(tag) + count);
  }

  useNum(tag: string, count: number): void {
    if (this.isContainTag(tag)) this.write(tag, this.getNum(tag) - count);
  }

  getSpriteName(tag: string): string {
    return this.kinds.get(tag)?.sprite ?? "";
  }

  getSpritePath(tag: string): string {
    const sprite = this.getSpriteName(tag);
    // An unknown tag gives an empty path rather than a bare "Item2/".
    return sprite === "" ? "" : `Item2/${sprite}`;
  }

  private write(tag: string, count: number): void {
    // Clamped once, so memory and storage receive the same number: 999 + 1 stays 999 in both.
    const clamped = clampItemCount(count);
    this.counts.set(tag, clamped);
    this.saveNumber(this.countField(tag), clamped);
  }

  private countField(tag: string): string {
    return `${tag}.num`;
  }
}
