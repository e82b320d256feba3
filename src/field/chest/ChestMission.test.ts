/*
 * Plays through a chest that opens only with a key earned by a small task. The hero's touch either
 * opens the chest, when its key is enabled, or shows the popup page that explains the task;
 * pressing the page's button then does the task. Key states live in Game.tiktok under the chest's
 * tagChestKey, apart from the chest's own flagOpen, so the tests check both. The order of the
 * steps matters: a key must be earned before it can be used, and a used one no longer opens
 * anything.
 */
import { describe, expect, test } from "vitest";
import { STORE_PAGES } from "../../../content/tables/storePages";
import { Game } from "../../core/game/Game";
import { HeadlessDevice } from "../../engine/headless/HeadlessDevice";
import { BUTTON_CLICK } from "../../engine/input/Button";
import type { ChildData, JsonValue } from "../../engine/scene/SceneData";
import { AppPlatform } from "../../platform/AppPlatform";
import { HostedPlatform, type ShortcutOutcome } from "../../platform/HostedPlatform";
import { DropItem } from "../drop/DropItem";
import { HomeShortcutPopup } from "../mission/HomeShortcutPopup";
import { KuchikomiPopup } from "../mission/KuchikomiPopup";
import type { MissionPopup } from "../mission/MissionPopup";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../scene/gameMapFixture";
import { ChestMission } from "./ChestMission";

/**
 * The props are spread last, so a test can replace any of these defaults. enableNormal has to be
 * true for the chest to survive onLoad when the platform is neither of the two hosts.
 */
const missionChest = (props: Record<string, JsonValue>): ChildData => ({
  prefab: "ChestMission",
  name: "ChestMission",
  x: 0,
  y: 0,
  set: {
    ChestMission: {
      modelName: "area1_mission",
      dropItem: ["DropCoin"],
      dropNum: [3],
      tagChestKey: "kuchikomi",
      popupMission: "KuchikomiPopup",
      enableNormal: true,
      ...props,
    },
  },
});

/** A host whose home-screen mission succeeds with its reward. */
class ShortcutHost extends HostedPlatform {
  protected readonly operations = new Map();

  /**
   * Answers within the call itself, so the outcome is already known when the press returns; the
   * true says that the reward was earned.
   */
  override homeScreenShortcut(outcome: ShortcutOutcome): void {
    outcome.success(true);
  }
}

function touchChest(world: GameMapWorld): void {
  heroBelow(world, world.driver.component(ChestMission).node);
  act(world);
  world.driver.seconds(0.6);
}

/** Presses the page's one button, as a click on it does. */
function pressButton(world: GameMapWorld, popup: MissionPopup): void {
  const button = popup.contents!.getChildByName("tag_500")!;
  // The event is emitted on the button's node directly, so no pointer position or camera is
  // involved.
  button.emit(BUTTON_CLICK);
  world.driver.seconds(0.3);
}

describe("a mission chest", () => {
  test.each([
    ["enabled for this build", { enableNormal: true }, true],
    ["enabled only inside the hosts", { enableNormal: false, enableFacebook: true, enableTikTok: true }, false],
  ])("%s: it is on the map: %s", (_case, props, there) => {
    // A chest that is not enabled for the platform destroys its node in onLoad, so it is missing
    // from the map rather than hidden.
    const world = openGameMap([missionChest(props)]);
    expect(world.driver.components(ChestMission).length).toBe(there ? 1 : 0);
  });

  test("without its key it explains the task; sharing earns the key, and the next touch opens it exactly", () => {
    const world = openGameMap([missionChest({})]);
    touchChest(world);
    const popup = world.driver.component(KuchikomiPopup);
    expect(popup.IsShow()).toBe(true);
    pressButton(world, popup);
    expect([Game.tiktok.IsEnabledChestKey("kuchikomi"), world.driver.components(KuchikomiPopup)]).toEqual([true, []]);
    // Sharing only enables the key. The chest stays shut until execCommand runs again and finds
    // the key enabled.
    expect(world.driver.component(ChestMission).flagOpen).toBe(false);
    touchChest(world);
    world.driver.seconds(1);
    // Exactly 3 is the point: a normal chest would add a draw times floor(3 / 2) and could give 4.
    expect([Game.tiktok.IsUsedChestKey("kuchikomi"), world.driver.components(DropItem).length]).toEqual([true, 3]);
    world.driver.seconds(6);
    // Once the spill is over the chest destroys its node, and after a reopen onLoad does the same
    // because the key is used.
    expect(world.driver.components(ChestMission)).toEqual([]);
    expect(world.reopen().driver.components(ChestMission)).toEqual([]);
  });

  test("a used key stays used: the page still shares, shows the reward dimmed, and opens nothing", () => {
    const world = openGameMap([missionChest({})]);
    // The key is used up after the map has opened. Used before, it would have made the chest
    // remove itself in onLoad and left nothing to touch.
    Game.tiktok.UseChestKey("kuchikomi");
    touchChest(world);
    const popup = world.driver.component(KuchikomiPopup);
    expect(popup.contents!.getChildByName("tag_600")!.opacity).toBe(96);
    const { appStoreUrl, googlePlayUrl } = STORE_PAGES;
    // The s flag lets the dot match line breaks, so the greeting may run over several lines. The
    // question mark in the store address is escaped, as it would otherwise make the character
    // before it optional.
    expect(popup.shareText()).toMatch(
      new RegExp(
        `^I'm playing Burrowby.*\n\nApp Store:\n${appStoreUrl}\n\nGoogle Play:\n${googlePlayUrl.replace("?", "\\?")}$`,
        "s",
      ),
    );
    pressButton(world, popup);
    expect([Game.tiktok.IsUsedChestKey("kuchikomi"), world.driver.component(ChestMission).flagOpen]).toEqual([
      true,
      false,
    ]);
  });

  test("the home-screen page, where the platform cannot add a shortcut, closes and leaves the key unearned", () => {
    const world = openGameMap([missionChest({ tagChestKey: "home_shortcut", popupMission: "HomeShortcutPopup" })]);
    touchChest(world);
    const popup = world.driver.component(HomeShortcutPopup);
    // Full opacity marks a reward that can still be earned; with a used key the same picture is at
    // 96.
    expect(popup.contents!.getChildByName("tag_600")!.opacity).toBe(255);
    pressButton(world, popup);
    expect(world.driver.components(HomeShortcutPopup)).toEqual([]);
    expect([Game.tiktok.IsEnabledChestKey("home_shortcut"), world.driver.component(ChestMission).flagOpen]).toEqual([
      false,
      false,
    ]);
  });

  test("inside a host whose shortcut succeeds with the reward, closing the page opens the chest and uses the key", () => {
    const world = openGameMap([missionChest({ tagChestKey: "home_shortcut", popupMission: "HomeShortcutPopup" })]);
    // The host is put in place after the map has opened. The chest asks which platform it is on in
    // onLoad only, so it was let in by enableNormal and stays, while the page opened below meets
    // the new platform.
    Game.platform = new AppPlatform({
      device: new HeadlessDevice(),
      nativeBridge: null,
      facebook: null,
      tiktok: new ShortcutHost({}),
    });
    touchChest(world);
    pressButton(world, world.driver.component(HomeShortcutPopup));
    world.driver.seconds(0.5);
    // Unlike the sharing page, this one needs no second touch: the chest is open and its key used
    // after a single press.
    expect([world.driver.component(ChestMission).flagOpen, Game.tiktok.IsUsedChestKey("home_shortcut")]).toEqual([
      true,
      true,
    ]);
  });
});
