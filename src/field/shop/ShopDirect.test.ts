/*
 * Places one exchange stand on a map and follows a trade from its data, through the popup, to the
 * items held and the drop on the ground. Each test gives items through Game.item, then either
 * opens the popup by the stand's command or calls Buy directly. The cases pin down that the check
 * covers all inputs together, that nothing is taken unless the output can be given, and that the
 * output is credited at the moment of the trade.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import type { JsonValue } from "../../engine/scene/SceneData";
import { ItemInfo } from "../../ui/hud/ItemInfo";
import { BUTTON_DISABLED_GREY } from "../../ui/popup/setButtonEnabled";
import { DropItem } from "../drop/DropItem";
import { type GameMapWorld, openGameMap } from "../scene/gameMapFixture";
import { SHOP_DIRECT_INVALID_ARGS, ShopDirect } from "./ShopDirect";
import { ShopDirectPopup } from "./ShopDirectPopup";

/** A stand at (80, 60) with the given trade; the output is cheese unless said otherwise. */
function openStand(trade: Record<string, JsonValue>): GameMapWorld {
  // The given trade is spread last, so a test can replace a default too, as the one without a drop
  // does with outputDropItem.
  return openGameMap([
    {
      prefab: "ShopDirect",
      name: "Stand",
      x: 80,
      y: 60,
      set: {
        ShopDirect: {
          outputItemTag: "Cheese",
          outputNum: 1,
          outputDropItem: "DropCheese",
          ...trade,
        },
      },
    },
  ]);
}

const WOOD_AND_STONE = { inputItemTags: ["Wood", "Stone"], inputItemRanks: [0, 0], inputNums: [4, 2] };
const THREE_INPUTS = {
  inputItemTags: ["Wood", "Stone", "Milk"],
  inputItemRanks: [0, 0, ItemRank.RARE],
  inputNums: [4, 2, 1],
};

const stand = (world: GameMapWorld) => world.driver.component(ShopDirect);
const held = (tag: string, rank = ItemRank.NONE) => Game.item.getNum(tag, rank);

/**
 * One call uses one rank for all its items, which is why Milk at RARE needs a call of its own.
 */
function give(items: Record<string, number>, rank = ItemRank.NONE): void {
  for (const [tag, num] of Object.entries(items)) Game.item.setNum(tag, rank, num);
}

/** Acts on the stand and waits for its popup to open. */
function openPopup(world: GameMapWorld): ShopDirectPopup {
  // The command comes from the stand itself, so a stand that offers none opens no popup and the
  // lookup below has nothing to find.
  stand(world).Command(stand(world).GetCommand());
  world.driver.seconds(0.5);
  return world.driver.component(ShopDirectPopup);
}

describe("the exchange stand's popup", () => {
  test("shows three inputs right to left from the arrow with two plus signs, centred, each count red when short", () => {
    const world = openStand(THREE_INPUTS);
    // Wood 9 covers 4 and Milk 1 covers 1, but Stone 1 falls short of 2, so only the second count
    // turns red.
    give({ Wood: 9, Stone: 1 });
    give({ Milk: 1 }, ItemRank.RARE);
    const popup = openPopup(world);
    const row = popup.nodeArrow!.parent!;
    const views = row.getComponentsInChildren(ItemInfo);
    // Views come in the order they were added, the inputs first and the output last. Three inputs
    // shift the row by 28 * 2 / 2 = 28, so the inputs stand at -20 + 28 = 8, then -20 and -48, and
    // the output at 20 + 28 = 48.
    expect(views.map((view) => [view.node.x, view.tag, view.rank, view.labelNum?.text])).toEqual([
      [8, "Wood", ItemRank.NONE, "4"],
      [-20, "Stone", ItemRank.NONE, "2"],
      [-48, "Milk", ItemRank.RARE, "1"],
      [48, "Cheese", ItemRank.NONE, "1"],
    ]);
    const white = { r: 255, g: 255, b: 255 };
    expect(views.map((view) => view.labelNum?.node.color)).toEqual([white, { r: 240, g: 0, b: 0 }, white, white]);
    expect(views.map((view) => view.node.color)).toEqual(views.map(() => ({ r: 213, g: 165, b: 112 })));
    // The plus signs follow the same shift: -6 - 28 + 28 = -6, then -34. The arrow starts at 0 in
    // the popup's data and ends at 28.
    const pluses = row.children.filter((child) => child.name === "ShopDirectPlus").map((plus) => plus.x);
    expect([pluses, popup.nodeArrow!.x]).toEqual([[-6, -34], 28]);
  });

  // The second case has far more Wood than needed, so a check that looked at the first input
  // alone, or at a total, would wrongly let it pass.
  test.each([
    ["every input held", true, { Wood: 4, Stone: 2 }],
    ["one input missing, the other plentiful", false, { Wood: 99, Stone: 1 }],
  ])("with %s OK is enabled: %s", (_what, enabled, items) => {
    const world = openStand(WOOD_AND_STONE);
    give(items);
    const popup = openPopup(world);
    expect([popup.buttonOk?.interactable, popup.flagUseOk]).toEqual([enabled, enabled]);
    // It looks the way it works: greyed while it cannot be pressed.
    const look = popup.buttonOk?.node.getChildByName("Background")?.color;
    expect(look).toEqual(enabled ? { r: 255, g: 255, b: 255 } : BUTTON_DISABLED_GREY);
    // OK is pressed even when disabled. Buy checks the inputs again as well, so with Stone at 1
    // the Wood must stay at 99 and no Cheese appear.
    popup.PressOk();
    world.driver.seconds(0.5);
    expect([held("Wood"), held("Cheese")]).toEqual(enabled ? [0, 1] : [99, 0]);
  });
});

describe("a trade", () => {
  test("uses the inputs at their ranks and drops the output at its rank, credited exactly once", () => {
    const world = openStand({ ...THREE_INPUTS, outputItemRank: ItemRank.RARE });
    give({ Wood: 5, Stone: 2 });
    give({ Milk: 3 }, ItemRank.RARE);
    expect(stand(world).Buy()).toBe(true);
    const drop = world.driver.component(DropItem);
    // The drop starts at the stand's x and 6 above its y: 60 + 6 = 66.
    expect([drop.rank, drop.node.x, drop.node.y]).toEqual([ItemRank.RARE, 80, 66]);
    // Read while the drop is still out: 5 - 4 = 1 Wood, 2 - 2 = 0 Stone, 3 - 1 = 2 rare Milk, and
    // the rare Cheese already counts.
    expect([held("Wood"), held("Stone"), held("Milk", ItemRank.RARE), held("Cheese", ItemRank.RARE)]).toEqual([
      1, 0, 2, 1,
    ]);
    // Landed, then past the poll's wait: the drop flies to the hero and is collected.
    world.driver.seconds(1);
    world.driver.advanceClock(3000);
    world.driver.seconds(8);
    // Picking the drop up removes its node but leaves the count at 1, and no Cheese turns up
    // without a rank.
    expect([drop.node.isValid, held("Cheese", ItemRank.RARE), held("Cheese")]).toEqual([false, 1, 0]);
  });

  test("a game closed while the output is still in the air keeps the trade: inputs gone, output held", () => {
    const world = openStand(WOOD_AND_STONE);
    give({ Wood: 4, Stone: 2 });
    // A save is already asked for before the trade, so what is written must still hold the state
    // after it. Buy uses the inputs and credits the drop before asking to save, which keeps both
    // halves in one write.
    Game.saveLater();
    stand(world).Buy();
    world.reopen();
    expect([held("Wood"), held("Stone"), held("Cheese")]).toEqual([0, 0, 1]);
  });

  test.each([
    [5, false],
    [6, true],
  ])("two inputs of the same item need their sum: with %i held the trade goes: %s", (wood, made) => {
    // Each entry needs 3 Wood and both draw on the same stock, so 6 are needed. With 5 held each
    // entry would pass alone, yet both must answer false. IsEnough is read before Buy, since a
    // trade that goes through empties the stock.
    const world = openStand({ inputItemTags: ["Wood", "Wood"], inputItemRanks: [0, 0], inputNums: [3, 3] });
    give({ Wood: wood });
    expect([stand(world).IsEnough(0), stand(world).IsEnough(1), stand(world).Buy()]).toEqual([made, made, made]);
    expect([held("Wood"), held("Cheese")]).toEqual(made ? [0, 1] : [5, 0]);
  });

  test("lists of different lengths make a stand that offers nothing and trades nothing", () => {
    // Two tags against one rank. The length check in onLoad logs the error and leaves the stand
    // invalid, so GetInputs is empty. IsAllEnough must test validity itself, because every() on an
    // empty list is true and would let the trade go.
    const world = openStand({ inputItemTags: ["Wood", "Stone"], inputItemRanks: [0], inputNums: [1, 1] });
    give({ Wood: 9, Stone: 9 });
    expect(world.driver.logger.messages()).toContain(SHOP_DIRECT_INVALID_ARGS);
    expect([stand(world).GetCommand(), stand(world).Buy(), held("Wood"), held("Cheese")]).toEqual([
      CommandType.NONE,
      false,
      9,
      0,
    ]);
  });

  test("a stand whose output has no drop takes nothing", () => {
    // All inputs are held, so the missing drop is the only reason to refuse. Buy looks for the
    // drop before it uses an input, which is why Wood is still 4.
    const world = openStand({ ...WOOD_AND_STONE, outputDropItem: "" });
    give({ Wood: 4, Stone: 2 });
    expect([stand(world).Buy(), held("Wood"), held("Cheese")]).toEqual([false, 4, 0]);
  });
});
