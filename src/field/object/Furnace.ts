import { CommandType } from "../../core/enums/CommandType";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { type ItemNeed, isHeldEnough } from "../../core/item/ItemNeed";
import type { Action } from "../../engine/actions/Action";
import { repeatForever, scaleTo, sequence } from "../../engine/actions/index";
import type { Node } from "../../engine/core/Node";
import type { Color } from "../../engine/math/Color";
import { spawnDrop } from "../drop/spawnDrop";
import type { ClockPolled } from "../resource/ClockPolled";
import { deviceSeconds } from "../resource/deviceSeconds";
import { ResourceManager } from "../resource/ResourceManager";
import { currentMapScene } from "../scene/currentMapScene";
import { offering, openPopupUnderCamera } from "../scene/openPopupUnderCamera";
import { FurnaceState } from "./FurnaceState";
import { Gimmick } from "./Gimmick";

const MOUTH_BURNING: Color = { r: 255, g: 0, b: 0 };
const MOUTH_COLD: Color = { r: 126, g: 107, b: 107 };
const LIGHT_ON: Color = { r: 0, g: 255, b: 0 };
const LIGHT_OFF: Color = { r: 0, g: 127, b: 0 };
const PULSE_SECONDS = 0.2;
const PULSE_HEIGHT = 1.1;
/** The output comes out this far above the furnace's foot. */
const OUTPUT_RISE = 6;

/** What the furnace's popup offers: it is shown with the furnace and its recipe. */
interface FurnacePopupEntry {
  ShowWithFurnace(furnace: Furnace): void;
}

/**
 * A furnace turns a material and a fuel into its output after `outputInterval` seconds of the device clock, so it
 * also burns while the game is closed; the output waits in it until the hero takes it.
 */
export class Furnace extends Gimmick implements ClockPolled {
  nodeEnter: Node | null = null;
  nodeLight: Node | null = null;
  nodeCheck: Node | null = null;
  popupFurnace = "";
  seCraft = "";
  seDrop = "";
  materialItemTag = "";
  materialNum = 0;
  fuelItemTag = "";
  fuelNum = 0;
  /** Only shown: what the player gets is the output drop's own item and count. */
  outputItemTag = "";
  outputNum = 0;
  outputDropItem = "";
  outputInterval = 60;

  state = FurnaceState.IDLE;
  startTime = 0;
  private pulse: Action | null = null;

  override onLoad(): void {
    super.onLoad();
    this.state = Game.saveData.loadNumber(this.stateKey(), FurnaceState.IDLE);
    this.startTime = Game.saveData.loadNumber(this.startTimeKey(), 0);
  }

  override start(): void {
    super.start();
    this.refresh();
    ResourceManager.of(this.node)?.RegistResource(this);
  }

  override onDestroy(): void {
    super.onDestroy();
    ResourceManager.of(this.node)?.UnregistResource(this);
  }

  newgame(): void {
    this.store(FurnaceState.IDLE, 0);
  }

  override getAvailableCommand(): CommandType {
    return CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    if (this.state === FurnaceState.IDLE) {
      openPopupUnderCamera(this.popupFurnace, offering<FurnacePopupEntry>("ShowWithFurnace"))?.ShowWithFurnace(this);
    } else if (this.state === FurnaceState.COMPLETE) {
      this.giveOutput();
    }
  }

  /** The material, then the fuel. */
  inputs(): ItemNeed[] {
    return [
      { tag: this.materialItemTag, rank: ItemRank.NONE, num: this.materialNum },
      { tag: this.fuelItemTag, rank: ItemRank.NONE, num: this.fuelNum },
    ];
  }

  /** Both inputs are in hand, counted together when the material is also the fuel. */
  hasInputs(): boolean {
    const inputs = this.inputs();
    return inputs.every((input) => isHeldEnough(Game.item, inputs, input));
  }

  /** From the popup's OK: the inputs go in and the wait begins. */
  CraftStart(): void {
    if (this.state !== FurnaceState.IDLE || !this.hasInputs()) return;
    if (this.seCraft !== "") Game.sound.playSE(this.seCraft);
    for (const { tag, rank, num } of this.inputs()) if (num > 0) Game.item.useNum(tag, rank, num);
    this.store(FurnaceState.WAITING, deviceSeconds(this));
  }

  CheckStatePoll(now: number): void {
    if (this.state === FurnaceState.WAITING && now - this.startTime >= this.outputInterval) {
      this.store(FurnaceState.COMPLETE, this.startTime);
    }
  }

  private giveOutput(): void {
    const root = currentMapScene()?.node;
    if (root) {
      const at = root.convertToNodeSpaceAR(this.node.worldPosition);
      spawnDrop(this.outputDropItem, root, at.x, at.y + OUTPUT_RISE);
    }
    if (this.seDrop !== "") Game.sound.playSE(this.seDrop);
    this.store(FurnaceState.IDLE, this.startTime);
  }

  private store(state: FurnaceState, startTime: number): void {
    this.state = state;
    this.startTime = startTime;
    Game.saveData.saveNumber(this.stateKey(), state);
    Game.saveData.saveNumber(this.startTimeKey(), startTime);
    this.refresh();
  }

  /** Red mouth, bright lamp and a slow swell while it burns; the mark while the output waits. */
  private refresh(): void {
    const burning = this.state === FurnaceState.WAITING;
    if (this.nodeEnter) this.nodeEnter.color = { ...(burning ? MOUTH_BURNING : MOUTH_COLD) };
    if (this.nodeLight) this.nodeLight.color = { ...(burning ? LIGHT_ON : LIGHT_OFF) };
    if (this.nodeCheck) this.nodeCheck.active = this.state === FurnaceState.COMPLETE;
    if (burning && !this.pulse) {
      this.pulse = this.node.runAction(
        repeatForever(sequence(scaleTo(PULSE_SECONDS, 1, PULSE_HEIGHT), scaleTo(PULSE_SECONDS, 1, 1))),
      );
    } else if (!burning && this.pulse) {
      this.node.stopAction(this.pulse);
      this.pulse = null;
      this.node.scale = 1;
    }
  }

  private stateKey(): string {
    return `${this.savekey}.state`;
  }

  private startTimeKey(): string {
    return `${this.savekey}.startTime`;
  }
}
