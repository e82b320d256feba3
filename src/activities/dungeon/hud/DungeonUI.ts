/*
 * Shows the current dungeon's figures on the HUD, reading them from Game.dungeon at each refresh
 * and keeping no copy. On load it hands itself to the UI component, and on start it draws
 * everything once; after that the figures change only when a Refresh method is called. The blink
 * calls flash a gauge's node and leave its value alone.
 */
import { Game } from "../../../core/game/Game";
import { delayTime, fadeTo, repeat, sequence } from "../../../engine/actions";
import { Component } from "../../../engine/core/Component";
import type { Node } from "../../../engine/core/Node";
import type { Label } from "../../../engine/render/Label";
import type { CoinLabel } from "../../../ui/hud/CoinLabel";
import type { DungeonDisplay } from "../../../ui/hud/DungeonDisplay";
import type { GaugeBar } from "../../../ui/hud/GaugeBar";
import { UI } from "../../../ui/hud/UI";

/**
 * Length of the whole blinking, however many blinks it is split into.
 */
const BLINK_SECONDS = 10;

/** The dungeon's part of the HUD: experience, floor, and the life and stamina gauges. */
export class DungeonUI extends Component implements DungeonDisplay {
  /**
   * Any of these parts may stay null; the calls that need it then do nothing.
   */
  exLabel: CoinLabel | null = null;
  labelFloor: Label | null = null;
  gaugeLife: GaugeBar | null = null;
  gaugeStamina: GaugeBar | null = null;

  /** Joins the HUD it sits in or beside. */
  override onLoad(): void {
    const parent = this.node.parent;
    // The parent's own UI wins over a sibling's; with neither, the display stays unregistered and
    // no error is raised.
    const ui =
      parent?.getComponent(UI) ?? parent?.children.map((child) => child.getComponent(UI)).find((c) => c) ?? null;
    if (ui) ui.dungeonUI = this;
  }

  override start(): void {
    this.Refresh();
  }

  Refresh(): void {
    this.RefreshEx();
    this.RefreshFloor();
    this.RefreshLife();
    this.RefreshStamina();
  }

  RefreshEx(): void {
    this.exLabel?.SetNum(Game.dungeon.getEx());
  }

  RefreshFloor(): void {
    if (this.labelFloor) this.labelFloor.text = String(Game.dungeon.getFloorCount());
  }

  RefreshLife(): void {
    const life = Game.dungeon.getStatusLife();
    this.gaugeLife?.SetVal(life.getStatus(), life.getStatusMax());
  }

  RefreshStamina(): void {
    const stamina = Game.dungeon.getStatusStamina();
    this.gaugeStamina?.SetVal(stamina.getStatus(), stamina.getStatusMax());
  }

  BlinkLifeGauge(): void {
    blinkNode(this.gaugeLife?.node, 40);
  }

  BlinkStaminaGauge(): void {
    blinkNode(this.gaugeStamina?.node, 20);
  }
}

/** Blinks the node the given number of times over the blink time, ending fully shown. */
function blinkNode(node: Node | undefined, times: number): void {
  if (!node) return;
  // Each blink is hidden for one half and shown for the other: 40 blinks give 10 / 40 / 2 = 0.125
  // s a half, 20 give 0.25 s.
  const half = BLINK_SECONDS / times / 2;
  // A new blink replaces a running one, which may have been cut off while hidden, hence the reset
  // to full opacity.
  node.stopAllActions();
  node.opacity = 255;
  node.runAction(repeat(sequence(fadeTo(0, 0), delayTime(half), fadeTo(0, 255), delayTime(half)), times));
}
