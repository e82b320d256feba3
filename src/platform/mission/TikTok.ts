import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";

export enum ChestKeyState {
  NONE = 0,
  ENABLED = 1,
  USED = 2,
}

/** The platform tasks whose keys open the mission chests. */
export const CHEST_KEY_TAGS = ["home_shortcut", "revisit_profile", "kuchikomi"] as const;

/**
 * The mission chests' keys: a task done enables its key, the chest it opens uses it. The keys outlive a new play
 * and the full reset, so a chest once opened never comes back.
 */
export class TikTok extends BaseModel {
  private readonly states = new Map<string, ChestKeyState>(CHEST_KEY_TAGS.map((tag) => [tag, ChestKeyState.NONE]));

  constructor(saveData: SaveData, base: string) {
    super(saveData, base, "TikTok");
  }

  override load(): void {
    for (const tag of this.states.keys()) {
      this.states.set(tag, this.loadNumber(stateField(tag), ChestKeyState.NONE));
    }
  }

  reset(): void {}

  newgame(): void {}

  IsEnabledChestKey(tag: string): boolean {
    return this.states.get(tag) === ChestKeyState.ENABLED;
  }

  IsUsedChestKey(tag: string): boolean {
    return this.states.get(tag) === ChestKeyState.USED;
  }

  EnableChestKey(tag: string): void {
    this.store(tag, ChestKeyState.ENABLED);
  }

  UseChestKey(tag: string): void {
    this.store(tag, ChestKeyState.USED);
  }

  private store(tag: string, state: ChestKeyState): void {
    if (!this.states.has(tag)) return;
    this.states.set(tag, state);
    this.saveNumber(stateField(tag), state);
  }
}

const stateField = (tag: string) => `ChestKey.${tag}.state`;
