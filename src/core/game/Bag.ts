import { ItemRank } from "../enums/ItemRank";

const RARE_SUFFIX = ".RARE";
/** The bag key under which coins are kept. */
export const BAG_COIN = "Coin";

/** Where the bag's contents go when a run is banked. */
export interface BagTargets {
  coin: { saveCurrency(n: number): void };
  item: { isItem(tag: string): boolean; addNum(tag: string, rank: ItemRank, count: number): void; saveLater(): void };
}

/** Dungeon loot held until the run ends; keyed by item tag, with ".RARE" appended for rare items. Never stored. */
export class Bag {
  enabled = false;
  private readonly counts = new Map<string, number>();

  clear(): void {
    this.counts.clear();
  }

  add(tag: string, rank: ItemRank, count: number): void {
    const key = rank === ItemRank.RARE ? tag + RARE_SUFFIX : tag;
    this.counts.set(key, (this.counts.get(key) ?? 0) + count);
  }

  contains(key: string): boolean {
    return this.counts.has(key);
  }

  getNum(key: string): number {
    return this.counts.get(key) ?? 0;
  }

  /** The keys in the order they were first filled. */
  keys(): string[] {
    return [...this.counts.keys()];
  }

  static tagOf(key: string): string {
    const at = key.indexOf(RARE_SUFFIX);
    return at < 0 ? key : key.slice(0, at);
  }

  static rankOf(key: string): ItemRank {
    return key.includes(RARE_SUFFIX) ? ItemRank.RARE : ItemRank.NONE;
  }

  /** Banks every positive entry: coins at once, items of either catalogue with their rank; other tags are dropped. */
  save(targets: BagTargets): void {
    for (const [key, count] of this.counts) {
      if (count <= 0) continue;
      const tag = Bag.tagOf(key);
      if (key === BAG_COIN) targets.coin.saveCurrency(count);
      else if (targets.item.isItem(tag)) targets.item.addNum(tag, Bag.rankOf(key), count);
    }
    targets.item.saveLater();
    this.clear();
  }
}
