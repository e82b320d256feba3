/*
 * Opens a map with one gate per test and drives its coin payment from the hero's command to the
 * popup's OK, then reads the gate, the coins and the stored flag. Coins live in the shared Game
 * object and are set after the map opens but before the popup does. Popups take time to appear and
 * to go, so simulated seconds pass before the checks that depend on them. Reopening the world
 * separates what was stored from what lived only in memory.
 */
import { describe, expect, test, vi } from "vitest";
import { PIONEER_KEYS } from "../../../content/tables/pioneerKeys";
import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import { RigidBody } from "../../engine/physics/RigidBody";
import type { ChildData, JsonValue } from "../../engine/scene/SceneData";
import { BUTTON_DISABLED_GREY } from "../../ui/popup/setButtonEnabled";
import { act, type GameMapWorld, heroBelow, openGameMap } from "../scene/gameMapFixture";
import { FIRST_GATE_KEY } from "./firstGate";
import { Gate } from "./Gate";
import { Unlock } from "./Unlock";
import { UnlockPopup } from "./UnlockPopup";

/**
 * Gate and Unlock share this one node, which is how Unlock finds the gimmick it has to lock.
 */
const gateAt = (saveKey: string, needCoin: number, gate: Record<string, JsonValue> = {}): ChildData => ({
  prefab: "GateUnlock",
  name: "GateUnlock",
  x: 0,
  y: 0,
  set: { Gate: { modelName: "area1_gate", ...gate }, Unlock: { saveKey, needCoin, title: "unlock_gate_title" } },
});

const gateOf = (world: GameMapWorld) => world.driver.component(Gate);

/**
 * ShowWithUnlock compares the coins with the cost once, as the popup opens, so a test has to set
 * the coins before calling this.
 */
function askToPay(world: GameMapWorld): UnlockPopup {
  heroBelow(world, gateOf(world).node);
  act(world);
  world.driver.seconds(0.5);
  return world.driver.component(UnlockPopup);
}

describe("an unlock point", () => {
  test("blocks while unpaid and offers its payment popup with its title and cost", () => {
    const world = openGameMap([gateAt("TestKey0000000000000", 300)]);
    const gate = gateOf(world);
    expect([gate.IsLock(), gate.GetCommand(), gate.getComponent(RigidBody)!.enabled]).toEqual([
      true,
      CommandType.EVENT,
      true,
    ]);
    const popup = askToPay(world);
    expect([popup.titleLabel!.text, popup.coinLabel!.label!.text]).toEqual([
      Game.getLocalizedStr("unlock_gate_title"),
      "300",
    ]);
  });

  test.each([
    ["one coin short", 299, { r: 240, g: 0, b: 0 }, false],
    ["just enough", 300, { r: 255, g: 255, b: 255 }, true],
  ])("%s: the cost is drawn %o and OK works: %s", (_case, coins, color, works) => {
    const world = openGameMap([gateAt("TestKey0000000000000", 300)]);
    Game.coin.setValue(coins);
    const popup = askToPay(world);
    expect(popup.coinLabel!.label!.node.color).toEqual(color);
    expect([popup.buttonOk!.interactable, popup.flagUseOk]).toEqual([works, works]);
    expect(popup.buttonOk!.node.getChildByName("Background")?.color).toEqual(
      works ? { r: 255, g: 255, b: 255 } : BUTTON_DISABLED_GREY,
    );
    // Pressed directly rather than through the button, so the refusal must come from behind it:
    // 299 coins against 300 spends nothing and leaves the gate locked, while 300 leaves 0.
    popup.PressOk();
    world.driver.seconds(0.5);
    expect([Game.coin.getValue(), gateOf(world).IsLock()]).toEqual(works ? [0, false] : [coins, true]);
  });

  test.each([
    ["paid", true],
    ["closed unpaid", false],
  ])("%s, the payment popup sends the saved games when it has gone: %s", (_case, paid) => {
    const world = openGameMap([gateAt("TestKey0000000000001", 10)]);
    Game.coin.setValue(10);
    const sent = vi.spyOn(Game.savedGames, "sendData");
    const popup = askToPay(world);
    if (paid) popup.PressOk();
    else popup.PressCancel();
    // For the save, Ok just raises a flag; nothing may be sent while the popup is still on its way
    // out.
    expect(sent).not.toHaveBeenCalled();
    world.driver.seconds(1);
    expect(sent).toHaveBeenCalledTimes(paid ? 1 : 0);
  });

  test("paid, it stays open after a reload, stored straight under its key, and counts for its area", () => {
    const key = PIONEER_KEYS.Area0[3];
    const world = openGameMap([gateAt(key, 10)]);
    Game.coin.setValue(10);
    askToPay(world).PressOk();
    world.driver.seconds(0.5);
    expect(world.driver.store.getItem(`${key}.unlock`)).toBe("true");
    expect(Game.pioneerData.CalcRate("Area0")).toBe(4);
    // The new gate has seen no payment, so its open state comes from Unlock.start reading the
    // stored flag; refresh also switches the Unlock component itself off.
    const again = world.reopen();
    const gate = gateOf(again);
    expect([gate.IsLock(), gate.closeSprite!.active, gate.openSprite!.active]).toEqual([false, false, true]);
    expect([gate.getComponent(RigidBody)!.enabled, gate.getComponent(Unlock)!.enabled]).toEqual([false, false]);
  });

  test("the island's first gate reports its achievement when paid, and once per load when acted on later", () => {
    // A cost of 0 is met by a balance of 0, so no coins need setting here.
    const world = openGameMap([gateAt(FIRST_GATE_KEY, 0)]);
    askToPay(world).PressOk();
    world.driver.seconds(0.5);
    expect(Game.achievement!.get_progress("try_unlock")).toBe(100);
    const again = world.reopen();
    const gate = gateOf(again);
    // After the reload the paid gate still offers its event until it is acted on once, then
    // nothing.
    expect(gate.getAvailableCommand()).toBe(CommandType.EVENT);
    gate.Command(CommandType.EVENT);
    expect(gate.getAvailableCommand()).toBe(CommandType.NONE);
  });

  test("locking it again closes the gate; the debug payment opens it without coins", () => {
    const world = openGameMap([gateAt("TestKey0000000000001", 500)]);
    const unlock = gateOf(world).getComponent(Unlock)!;
    // Goes straight to pay, past the comparison of coins with the cost of 500.
    unlock.UnlockDebug();
    expect([gateOf(world).IsLock(), Game.coin.getValue()]).toEqual([false, 0]);
    unlock.Lock();
    expect(gateOf(world).IsLock()).toBe(true);
  });
});
