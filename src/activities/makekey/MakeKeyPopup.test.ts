/*
 * Plays the key offer and its keeper in the running game, headless, on the island the fishing
 * tests also use. Most tests set what the player holds, send the keeper her event command and give
 * the popup half a second to open; they then press Make or OK and look at colours, the scene's
 * name and what is left in the purse. The last group covers the cases where a balloon or nothing
 * at all takes the popup's place.
 */
import { describe, expect, test } from "vitest";
import { CommandType } from "../../core/enums/CommandType";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import type { Label } from "../../engine/render/Label";
import { MiniBoxGirl } from "../../field/trigger/MiniBoxGirl";
import { Balloon } from "../../ui/hud/Balloon";
import { openFishingIsland } from "../fishing/view/fishingIslandFixture";
import { MakeKeyPopup } from "./MakeKeyPopup";

const WHITE = { r: 255, g: 255, b: 255 };
const RED = { r: 240, g: 0, b: 0 };

/** The first island with what the player holds, and the keeper spoken to. */
function speakToKeeper(held: { coins: number; copper: number; boxes: number }) {
  const island = openFishingIsland();
  // The holdings must be in place before the keeper is spoken to, because the popup compares them
  // with the costs when it opens.
  Game.coin.setValue(held.coins);
  Game.item.setNum("Copper", ItemRank.NONE, held.copper);
  Game.item.setNum("MiniBox", ItemRank.NONE, held.boxes);
  Game.EnablePress();
  island.driver.component(MiniBoxGirl).Command(CommandType.EVENT);
  island.driver.seconds(0.5);
  return island;
}

type Island = ReturnType<typeof speakToKeeper>;

function popup({ driver }: Island): MakeKeyPopup {
  return driver.component(MakeKeyPopup);
}

/**
 * Reads the colours off the label nodes; a missing label gives undefined, which fails the
 * comparison instead of throwing.
 */
function costColors(island: Island) {
  const shown = popup(island);
  return { coin: shown.coinLabel?.label?.node.color, item: shown.itemInfo?.labelNum?.node.color };
}

describe("the key offer", () => {
  test("shows the first set's cost, both met in white, and Make works", () => {
    // Exactly the cost: the popup compares with >=, so 300 coins and 5 copper are just enough, and
    // one less of either falls short in the next test.
    const island = speakToKeeper({ coins: 300, copper: 5, boxes: 1 });
    const shown = popup(island);
    expect([shown.coinLabel?.label?.text, shown.itemInfo?.labelNum?.text, shown.itemInfo?.tag]).toEqual([
      "300",
      "5",
      "Copper",
    ]);
    expect(costColors(island)).toEqual({ coin: WHITE, item: WHITE });
    expect(shown.buttonMake?.interactable).toBe(true);
  });

  test.each([
    ["one metal short", { coins: 300, copper: 4, boxes: 1 }, { coin: WHITE, item: RED }],
    ["one coin short", { coins: 299, copper: 5, boxes: 1 }, { coin: RED, item: WHITE }],
  ])("with %s the short cost is red and Make does nothing", (_name, held, colors) => {
    const island = speakToKeeper(held);
    expect(costColors(island)).toEqual(colors);
    expect(popup(island).buttonMake?.interactable).toBe(false);
    expect(popup(island).buttonMake?.node.getChildByName("Background")?.color).toEqual({ r: 150, g: 150, b: 150 });
    // Called directly, past the button, so this checks the guard inside PressMake. The wait is
    // longer than the one-second fade, so a scene change would have shown by then.
    popup(island).PressMake();
    island.driver.seconds(1.5);
    expect([island.driver.scene.name, popup(island).IsShow()]).toEqual(["Map0Scene", true]);
  });

  test("Make goes to the cutting game and pays nothing yet", () => {
    const island = speakToKeeper({ coins: 300, copper: 5, boxes: 1 });
    popup(island).PressMake();
    island.until(() => island.driver.scene.name === "MakeKeyScene");
    // Payment waits for the cutting scene's Open button, so reaching that scene leaves both
    // amounts whole.
    expect([Game.coin.getValue(), Game.item.getNum("Copper", ItemRank.NONE)]).toEqual([300, 5]);
  });

  test("OK opens the box with a perfect key and pays nothing, even when the costs are not met", () => {
    // The coins suffice but 2 copper is short of 5, so Make would be off while OK still works.
    const island = speakToKeeper({ coins: 1000, copper: 2, boxes: 1 });
    // Cleared first, so that the 100 found below must come from pressing OK.
    Game.makeKeyRate = 0;
    const shown = popup(island);
    expect(shown.buttonOk?.interactable).toBe(true);
    island.confirm();
    island.driver.seconds(0.2);
    expect(Game.makeKeyRate).toBe(100);
    island.until(() => island.driver.scene.name === "OpenBoxScene");
    // The box used up its small chest and gave a new piece; the key's coins and copper are untouched.
    expect([Game.coin.getValue(), Game.item.getNum("Copper", ItemRank.NONE)]).toEqual([1000, 2]);
    expect([Game.item.getNum("MiniBox", ItemRank.NONE), Game.artifacts[0]!.getHaveCount()]).toEqual([0, 1]);
  });
});

describe("the small-chest keeper", () => {
  test("without a small chest of her set she asks for one and offers nothing; walking off hides her words", () => {
    const island = speakToKeeper({ coins: 300, copper: 5, boxes: 0 });
    expect(island.driver.components(MakeKeyPopup)).toEqual([]);
    const balloon = island.driver.component(Balloon);
    expect((balloon.serif as Label).text).toBe("Bring me a small chest, and I'll make you a key that opens it!");
    island.driver.component(MiniBoxGirl).collisionExit();
    island.driver.seconds(0.3);
    expect(island.driver.components(Balloon)).toEqual([]);
  });

  test("past the first island she names which small chest the map's set takes", () => {
    const island = openFishingIsland();
    // Switching the set after the map has loaded is enough, since the keeper's words follow the
    // set current when she is spoken to.
    Game.setArtifactTag("Artifact2");
    island.driver.component(MiniBoxGirl).Command(CommandType.EVENT);
    island.driver.seconds(0.3);
    expect((island.driver.component(Balloon).serif as Label).text).toBe(
      "Bring me a small chest, and I'll make you a key that opens it! (Chest No.2)",
    );
  });

  test("a small chest of another set does not count", () => {
    const island = openFishingIsland();
    // Three of the wrong chest: the count is high enough, so it is the tag that keeps the offer
    // from opening.
    Game.item.setNum("MiniBox1", ItemRank.NONE, 3);
    island.driver.component(MiniBoxGirl).Command(CommandType.EVENT);
    island.driver.seconds(0.5);
    expect(island.driver.components(MakeKeyPopup)).toEqual([]);
  });
});
