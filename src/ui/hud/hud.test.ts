/*
 * Runs the HUD and its widgets inside a loaded map scene instead of as bare objects. The fixture
 * puts the HUD prefab under the map's camera and adds to the scene the widget prefabs a test asks
 * for; the test then fetches the live component from the driver, calls it, and reads the nodes,
 * labels and sprites it controls. Coins and items live in the shared Game object, so a test
 * changes them there first and then calls the widget's refresh. Fading depends on time, which the
 * gauge test moves on by stepping the driver.
 */
import { describe, expect, test } from "vitest";
import { CheckType } from "../../core/enums/CheckType";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { CheckMe } from "./CheckMe";
import { CoinLabel } from "./CoinLabel";
import { GaugeBar } from "./GaugeBar";
import { HpGauge } from "./HpGauge";
import { startHud } from "./hudFixture";
import { ItemInfo } from "./ItemInfo";
import { UI } from "./UI";

describe("the HUD", () => {
  test("is drawn above the map, shows the coins held and hides the skip button at load", () => {
    const { driver, frame } = startHud();
    const ui = driver.component(UI);
    expect(frame.ui).toBe(ui);
    expect(ui.node.zIndex).toBe(1000);
    expect(ui.buttonSkip!.active).toBe(false);
    ui.ShowSkipButton();
    expect(ui.buttonSkip!.active).toBe(true);
    // The amount goes into the game's coin model first; RefreshCoin then has to carry it through
    // the mini info down to the label.
    Game.coin.saveCurrency(120);
    ui.RefreshCoin();
    expect(ui.miniInfo!.coinLabel!.label!.text).toBe("120");
  });

  test("shows and hides as a whole through the scene", () => {
    const { driver, frame } = startHud();
    // The calls go to the scene while the checks read the UI's own node, so this covers the link
    // between the two.
    frame.HideUI();
    expect(driver.component(UI).node.active).toBe(false);
    frame.ShowUI();
    expect(driver.component(UI).node.active).toBe(true);
  });
});

describe("the coin label", () => {
  test.each([
    [0, 13, -6.5],
    [12345, 33, -16.5],
    [99999999, 48, -24],
  ])("%i coins: %i wide, centred on its anchor", (coins, width, iconX) => {
    const { driver } = startHud(["CoinLabel"]);
    // The HUD prefab brings a coin label of its own inside the mini info, so the type alone
    // doesn't single one out. The name together with the scene as direct parent picks the one
    // placed by startHud.
    const label = driver
      .components(CoinLabel)
      .find((c) => c.node.name === "CoinLabel" && c.node.parent === driver.scene)!;
    label.SetCoin(coins);
    // The icon sits at minus half the width and the text starts 8 to its right: a width of 33
    // gives -16.5 and -8.5. A longer number therefore grows to both sides of the anchor.
    expect([label.GetWidth(), label.sprite!.x, label.label!.node.x, label.label!.text]).toEqual([
      width,
      iconX,
      iconX + 8,
      String(coins),
    ]);
  });
});

describe("the item info", () => {
  test("shows its rare mark for RARE only, and its count only above 0", () => {
    const { driver } = startHud(["ItemInfo"]);
    const info = driver.component(ItemInfo);
    info.SetTag("Apple");
    expect(info.spriteIcon!.spriteFrame).toBe(Game.item.getSpritePath("Apple"));
    info.SetRank(ItemRank.RARE);
    // A count of 0 hides the number but leaves the rare mark, since SetNum and SetRank act
    // independently; only refresh ties both to what is held.
    info.SetNum(0);
    expect([info.spriteRare!.active, info.labelNum!.node.active]).toEqual([true, false]);
    info.SetNum(3);
    expect([info.labelNum!.node.active, info.labelNum!.text]).toEqual([true, "3"]);
  });

  test("refresh hides icon, rare mark and count when none is held, and shows them once some are", () => {
    const { driver } = startHud(["ItemInfo"]);
    const info = driver.component(ItemInfo);
    info.SetTag("Apple");
    info.SetRank(ItemRank.RARE);
    // No rare Apple has been added in this test yet, so refresh hides even the mark that the RARE
    // rank would otherwise show.
    info.refresh();
    expect([info.spriteIcon!.node.active, info.spriteRare!.active, info.labelNum!.node.active]).toEqual([
      false,
      false,
      false,
    ]);
    // Items are counted by tag and rank together, so the rank added here has to match the one set
    // on the widget for refresh to find the 2.
    Game.item.addNum("Apple", ItemRank.RARE, 2);
    info.refresh();
    expect([info.spriteIcon!.node.active, info.spriteRare!.active, info.labelNum!.text]).toEqual([true, true, "2"]);
  });

  test("Reset clears tag, rank and every picture", () => {
    const { driver } = startHud(["ItemInfo"]);
    const info = driver.component(ItemInfo);
    info.SetTag("Apple");
    info.SetRank(ItemRank.RARE);
    info.SetNum(4);
    // Tag, rank and count were all given values above, so that the reset has something to clear.
    info.Reset();
    expect([
      info.tag,
      info.rank,
      info.spriteIcon!.spriteFrame,
      info.spriteRare!.active,
      info.labelNum!.node.active,
    ]).toEqual(["", ItemRank.NONE, null, false, false]);
  });
});

describe("the gauges", () => {
  test("a bar's fill is its share of the inner width", () => {
    const { driver } = startHud(["GaugeBar"]);
    const bar = driver.component(GaugeBar);
    // One of four is a quarter of the inner width: 38 / 4 = 9.5. SetScale takes the share itself,
    // so 1 fills the whole 38.
    bar.SetVal(1, 4);
    expect(bar.nakami!.width).toBe(9.5);
    bar.SetScale(1);
    expect(bar.nakami!.width).toBe(38);
  });

  test("a hit shows the hit-point bar for a second, fades it over the next and never goes below 0", () => {
    const { driver } = startHud(["HpGauge"]);
    const gauge = driver.component(HpGauge);
    // The gauge starts full at 3 points but transparent: it has its whole width of 22 before
    // anyone can see it.
    expect([gauge.getHp(), gauge.node.opacity, gauge.nakami!.width]).toEqual([3, 0, 22]);
    gauge.damage(1);
    expect([gauge.getHp(), gauge.node.opacity]).toEqual([2, 255]);
    expect(gauge.nakami!.width).toBeCloseTo(22 * (2 / 3), 6);
    // At 1.5 seconds the bar is halfway through its fade. The second hit has to bring it back to
    // full opacity and start the wait afresh, and taking 5 from the 2 points left must stop at 0.
    driver.seconds(1.5);
    gauge.damage(5);
    expect([gauge.getHp(), gauge.isDead(), gauge.node.opacity, gauge.nakami!.width]).toEqual([0, true, 255, 0]);
    // Counted from the first hit this is 2.4 seconds, when the bar would be gone; still being
    // opaque shows that the second hit restarted the time. The next step reaches 2.1 seconds after
    // that hit, past both the wait and the fade.
    driver.seconds(0.9);
    expect(gauge.node.opacity).toBe(255);
    driver.seconds(1.2);
    expect(gauge.node.opacity).toBe(0);
  });

  test("setHp sets the maximum too", () => {
    const { driver } = startHud(["HpGauge"]);
    const gauge = driver.component(HpGauge);
    gauge.setHp(5);
    gauge.damage(1);
    // Four of five points fill 0.8 of the width. Had the maximum stayed at 3, the share would be
    // more than the whole bar.
    expect([gauge.getHp(), gauge.hpMax, gauge.nakami!.width]).toEqual([4, 5, 22 * 0.8]);
  });
});

describe("the marker", () => {
  test("shows a picture by type, a number for NUM, and keeps its picture for a type beyond its pictures", () => {
    const { driver } = startHud(["CheckMe"]);
    const marker = driver.component(CheckMe);
    marker.ShowWithIcon(CheckType.LOCK);
    expect([marker.node.active, marker.spriteIcon!.spriteFrame, marker.labelNum!.node.active]).toEqual([
      true,
      "HUD/Check_lock",
      false,
    ]);
    // The number takes the icon's place by hiding the icon's node; the sprite keeps its lock
    // picture, which the next step relies on.
    marker.SetType(CheckType.NUM, 7);
    expect([marker.spriteIcon!.node.active, marker.labelNum!.node.active, marker.labelNum!.text]).toEqual([
      false,
      true,
      "7",
    ]);
    // The cast forces in a type that has no picture. The icon's node is shown again, still with
    // the lock picture from before.
    marker.SetIcon(12 as CheckType);
    expect([marker.spriteIcon!.node.active, marker.spriteIcon!.spriteFrame]).toEqual([true, "HUD/Check_lock"]);
    marker.Hide();
    expect(marker.node.active).toBe(false);
  });
});
