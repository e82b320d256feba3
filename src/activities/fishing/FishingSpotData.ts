import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";
import { FISHING_SPOT_TABLE } from "./FishingSpotTable";

/** A fish listed at a spot: its base catch weight and how many were caught here. */
export interface SpotFish {
  readonly tag: string;
  readonly rate: number;
  num: number;
}

export interface FishingSpotEntry {
  readonly name: string;
  readonly localize: string;
  readonly bonus: number;
  readonly fishes: readonly SpotFish[];
  comp: boolean;
}

/** The text lookup that gives a spot its shown name. */
export interface SpotNameTexts {
  getLocalizedStr(tag: string, fallback: string): string;
}

/** The eight fishing spots: which fishes live where, how many were caught there, and the completion record. */
export class FishingSpotData extends BaseModel {
  private readonly spots = new Map<string, FishingSpotEntry>(
    FISHING_SPOT_TABLE.map((spot) => [
      spot.tag,
      {
        name: spot.name,
        localize: spot.localize,
        bonus: spot.bonus,
        fishes: spot.fishes.map(([tag, rate]) => ({ tag, rate, num: 0 })),
        comp: false,
      },
    ]),
  );

  constructor(saveData: SaveData, baseKey: string) {
    super(saveData, baseKey, "FishingSpotData");
  }

  override load(): void {
    for (const [tag, spot] of this.spots) {
      spot.comp = this.loadBoolean(`${tag}.comp`, false);
      for (const fish of spot.fishes) fish.num = this.loadNumber(this.numField(tag, fish.tag), 0);
    }
  }

  reset(): void {
    for (const [tag, spot] of this.spots) {
      spot.comp = false;
      this.saveBoolean(`${tag}.comp`, false);
      for (const fish of spot.fishes) {
        fish.num = 0;
        this.saveNumber(this.numField(tag, fish.tag), 0);
      }
    }
  }

  /** A second play starts every spot's records over; the fish collection itself is kept. */
  newgame(): void {
    this.reset();
  }

  GetData(spotTag: string): Readonly<FishingSpotEntry> | null {
    return this.spots.get(spotTag) ?? null;
  }

  GetName(spotTag: string, texts: SpotNameTexts): string {
    const spot = this.spots.get(spotTag);
    return spot ? texts.getLocalizedStr(spot.localize, spot.name) : "";
  }

  GetBonus(spotTag: string): number {
    return this.spots.get(spotTag)?.bonus ?? 0;
  }

  IsComp(spotTag: string): boolean {
    return this.spots.get(spotTag)?.comp ?? false;
  }

  CalcCompRate(spotTag: string): number {
    const fishes = this.spots.get(spotTag)?.fishes ?? [];
    if (fishes.length === 0) return 0;
    return Math.floor((this.CalcTypeOfFishCaught(spotTag) * 100) / fishes.length);
  }

  /** Records the completion the first time every listed fish has been caught here; true only that once. */
  CheckComp(spotTag: string): boolean {
    const spot = this.spots.get(spotTag);
    if (!spot || spot.comp || spot.fishes.some((fish) => fish.num <= 0)) return false;
    spot.comp = true;
    this.saveBoolean(`${spotTag}.comp`, true);
    return true;
  }

  GetFishList(spotTag: string): readonly Readonly<SpotFish>[] | null {
    return this.spots.get(spotTag)?.fishes ?? null;
  }

  IsHave(spotTag: string, fishTag: string): boolean {
    return (this.findFish(spotTag, fishTag)?.num ?? 0) > 0;
  }

  /** Counts one catch here; answers true for the first catch of this fish at this spot. */
  CatchUpFish(spotTag: string, fishTag: string): boolean {
    const fish = this.findFish(spotTag, fishTag);
    if (!fish) return false;
    const first = fish.num === 0;
    fish.num += 1;
    this.saveNumber(this.numField(spotTag, fishTag), fish.num);
    return first;
  }

  CalcTypeOfFishCaught(spotTag: string): number {
    return this.spots.get(spotTag)?.fishes.filter((fish) => fish.num > 0).length ?? 0;
  }

  private findFish(spotTag: string, fishTag: string): SpotFish | undefined {
    return this.spots.get(spotTag)?.fishes.find((fish) => fish.tag === fishTag);
  }

  private numField(spotTag: string, fishTag: string): string {
    return `${spotTag}.fishes.${fishTag}.num`;
  }
}
