import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { Color } from "../../engine/math/Color";
import { ItemInfo } from "../../ui/hud/ItemInfo";
import { QUEST_ITEM_ENTRIES, type QuestRecord } from "../quest/QuestRecord";

/** A request's six item slots in a row under `parent`, slot k at (18 × k + left, y), tinted. */
export function createItemSlots(prefab: string, parent: Node, left: number, y: number, tint: Color): ItemInfo[] {
  const scene = Game.scene;
  if (!scene || prefab === "") return [];
  return Array.from({ length: QUEST_ITEM_ENTRIES }, (_, k) => {
    const node = scene.instantiatePrefab(prefab);
    node.setPosition(18 * k + left, y);
    node.color = { ...tint };
    parent.addChild(node);
    const slot = node.getComponent(ItemInfo);
    if (!slot) throw new Error(`item slot prefab "${prefab}" has no ItemInfo`);
    return slot;
  });
}

/** Shows each used entry with its tag, rank and wanted count, the count coloured by whether enough is held. */
export function showWantedItems(
  slots: readonly ItemInfo[],
  record: QuestRecord,
  held: readonly boolean[],
  colors: { held: Color; short: Color },
): void {
  slots.forEach((slot, k) => {
    slot.node.active = false;
    const entry = record.items[k];
    if (!entry || entry.tag === "") return;
    slot.node.active = true;
    slot.SetTag(entry.tag);
    slot.SetRank(entry.rank);
    if (slot.spriteIcon) slot.spriteIcon.node.active = true;
    slot.SetNum(entry.val);
    slot.SetNumColor(held[k] ? colors.held : colors.short);
  });
}
