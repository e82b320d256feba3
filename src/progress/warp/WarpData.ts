import type { Position } from "../../core/game/CarriedState";
import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";
import { WARP_TABLE, type WarpFacts } from "./WarpTable";

/** A portal of the table with whether it is open. */
export interface WarpEntry extends WarpFacts {
  unlock: boolean;
}

/** The text lookup that gives a portal its shown name, with the fallback for a missing tag. */
export interface WarpNameTexts {
  getLocalizedStr(tag: string, fallback: string): string;
}

/** The hero arrives this far below the portal, so it does not stand on it. */
const ARRIVAL_DROP = 24;

/** The island's portals and which of them are open; an open portal stays open for the whole play. */
export class WarpData extends BaseModel {
  private readonly portals = new Map<string, WarpEntry>(
    WARP_TABLE.map((facts) => [facts.tag, { ...facts, unlock: false }]),
  );

  constructor(
    saveData: SaveData,
    baseKey: string,
    private readonly texts: WarpNameTexts,
  ) {
    super(saveData, baseKey, "WarpData");
  }

  override load(): void {
    for (const [tag, portal] of this.portals) portal.unlock = this.loadBoolean(unlockField(tag), false);
  }

  reset(): void {
    for (const [tag, portal] of this.portals) {
      portal.unlock = false;
      this.saveBoolean(unlockField(tag), false);
    }
  }

  /** A second play opens every portal anew. */
  newgame(): void {
    this.reset();
  }

  GetData(tag: string): Readonly<WarpEntry> | null {
    return this.portals.get(tag) ?? null;
  }

  GetName(tag: string): string {
    const portal = this.portals.get(tag);
    return portal ? this.texts.getLocalizedStr(portal.name_tag, portal.name) : "";
  }

  GetSceneName(tag: string): string {
    return this.portals.get(tag)?.scene ?? "";
  }

  /** Where a hero warping to the portal arrives. */
  GetPos(tag: string): Position {
    const portal = this.portals.get(tag);
    return portal ? { x: portal.pos.x, y: portal.pos.y - ARRIVAL_DROP } : { x: 0, y: 0 };
  }

  IsUnlock(tag: string): boolean {
    return this.portals.get(tag)?.unlock ?? false;
  }

  /** Opening an open portal writes nothing. */
  DoUnlock(tag: string): void {
    const portal = this.portals.get(tag);
    if (!portal || portal.unlock) return;
    portal.unlock = true;
    this.saveBoolean(unlockField(tag), true);
  }

  /** Every open portal but the asking one, in table order. */
  GetAvailableList(myTag: string): string[] {
    return [...this.portals.values()]
      .filter((portal) => portal.unlock && portal.tag !== myTag)
      .map((portal) => portal.tag);
  }
}

function unlockField(tag: string): string {
  return `${tag}.unlock`;
}
