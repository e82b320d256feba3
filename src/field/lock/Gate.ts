import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { RigidBody } from "../../engine/physics/RigidBody";
import { Gimmick } from "../object/Gimmick";
import { MessageCycle } from "../object/MessageCycle";
import { FIRST_GATE_KEY } from "./firstGate";
import { heroOfScene } from "./heroOfScene";
import { Unlock } from "./Unlock";

/** The first gate after it was paid answers one more action per visit, for the achievement. */
enum FirstGateState {
  NONE = 0,
  READY = 1,
  DONE = 2,
}

/**
 * A way that is closed while its lock holds: the closed look blocks, the open one lets the hero through. A locked
 * gate with messages tells the hero why when touched.
 */
export class Gate extends Gimmick {
  closeSprite: Node | null = null;
  openSprite: Node | null = null;
  messages: string[] = [];
  private readonly cycle = new MessageCycle(() => this.messages);
  private firstGate = FirstGateState.NONE;

  override onLoad(): void {
    super.onLoad();
    this.cycle.restart();
    const unlock = this.getComponent(Unlock);
    this.firstGate =
      unlock?.saveKey === FIRST_GATE_KEY && unlock.IsUnlock() ? FirstGateState.READY : FirstGateState.NONE;
  }

  override changeLock(flag: boolean): void {
    if (this.closeSprite) this.closeSprite.active = flag;
    if (this.openSprite) this.openSprite.active = !flag;
    const body = this.getComponent(RigidBody);
    if (body) body.enabled = flag;
  }

  override getAvailableCommand(): CommandType {
    if (this.IsLock() && this.messages.length > 0) return CommandType.EVENT;
    return this.firstGate === FirstGateState.READY ? CommandType.EVENT : CommandType.NONE;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    if (this.firstGate === FirstGateState.READY && !this.IsLock()) {
      this.firstGate = FirstGateState.DONE;
      Game.achievement?.Unlock("try_unlock");
      return;
    }
    this.sayNextMessage();
  }

  /** The next message in turn; a tag the table lacks says the fallback (nothing by default). */
  protected sayNextMessage(fallback = ""): void {
    const tag = this.cycle.next();
    if (tag === null) return;
    const known = Game.localization.lang_data.has(tag);
    heroOfScene()?.ShowSerif(known ? Game.getLocalizedStr(tag) : fallback);
  }
}
