/*
 * Cycles a gate through closed, ready and open. CheckStatePoll turns closed into ready by the
 * clock, the offer's answer comes back through OpenGateKey and OpenArea, and tick ends the open
 * time. The changes of state go through refreshLook, which derives the lock, the mark and the
 * balloon from the state. Only the start time is saved, so an area that was open when the map was
 * left loads as closed and goes on waiting from the same moment.
 */
import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { Vec2 } from "../../engine/math/Vec2";
import type { Label } from "../../engine/render/Label";
import type { ClockPolled } from "../resource/ClockPolled";
import { deviceSeconds } from "../resource/deviceSeconds";
import type { Resource } from "../resource/Resource";
import { ResourceManager } from "../resource/ResourceManager";
import { currentMapScene } from "../scene/currentMapScene";
import { Gate } from "./Gate";
import { heroOfScene } from "./heroOfScene";

/**
 * Only OPEN unlocks the gate; READY still blocks and waits for the offer.
 */
export enum AreaState {
  CLOSE = 0,
  READY = 1,
  OPEN = 2,
}

/**
 * Said when the localization table lacks the tag of the next message.
 */
const NOT_READY_TEXT = "まだ準備中みたい";

/**
 * A gate to a bonus area: every `reviveInterval` it is ready again, with everything inside grown back; the player
 * opens it through an offer and has `timeLimit` seconds inside before it closes and puts the hero back out.
 */
export class PrivateArea extends Gate implements ClockPolled {
  checkMe: Node | null = null;
  balloon: Node | null = null;
  label: Label | null = null;
  rect: Node | null = null;
  /**
   * In seconds, and added to timeLimit when counting from the opening: 600 + 30 makes 630.
   */
  reviveInterval = 600;
  timeLimit = 30;
  returnPos: Vec2 = { x: 0, y: 0 };
  resources: Resource[] = [];
  state = AreaState.CLOSE;
  private startTime = 0;
  private flagKey = false;
  private countdown = 0;

  override onLoad(): void {
    super.onLoad();
    this.state = AreaState.CLOSE;
    this.flagKey = false;
    // An area that was never opened gets 0, which lies so far back that the first poll finds it
    // ready.
    this.startTime = Game.saveData.loadNumber(this.startTimeKey(), 0);
  }

  override start(): void {
    super.start();
    this.refreshLook();
    ResourceManager.of(this.node)?.RegistResource(this);
  }

  override onDestroy(): void {
    ResourceManager.of(this.node)?.UnregistResource(this);
  }

  CheckStatePoll(now: number): void {
    // With a start time of 1000, a poll at 1629 changes nothing and one at 1630 makes the area
    // ready. Requiring CLOSE keeps later polls from reviving the resources again or cutting an
    // open area short.
    if (this.state !== AreaState.CLOSE || now - this.startTime < this.reviveInterval + this.timeLimit) return;
    this.state = AreaState.READY;
    for (const resource of this.resources) resource.revive();
    this.refreshLook();
  }

  override getAvailableCommand(): CommandType {
    // Goes by the state and not by the lock as the plain gate does, since a ready gate is locked
    // too but has an offer to make.
    if (this.state === AreaState.READY) return CommandType.EVENT;
    if (this.state === AreaState.CLOSE && this.messages.length > 0) return CommandType.EVENT;
    return CommandType.NONE;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT) return;
    if (this.state === AreaState.CLOSE) {
      this.sayNextMessage(NOT_READY_TEXT);
      return;
    }
    if (this.state !== AreaState.READY) return;
    const scene = currentMapScene();
    if (!scene) return;
    // Set before the popup is shown, because the popup finds its area through the scene when the
    // player answers.
    scene.targetPrivateArea = this;
    scene.manager?.ShowPrivateAreaPopup();
  }

  /** The offer was taken: the next opening needs no other payment. */
  OpenGateKey(): void {
    // The key opens nothing by itself; OpenArea uses it up.
    this.flagKey = true;
  }

  /** After the offer closes: the timer starts over, and with the key a ready area opens. */
  OpenArea(): void {
    this.scheduleOnce(() => {
      const scene = currentMapScene();
      // Cleared only if it is still this area, so a target set by another gate in the meantime is
      // kept.
      if (scene?.targetPrivateArea === this) scene.targetPrivateArea = null;
      this.startTime = deviceSeconds(this);
      // Saved at the opening and not at the closing, so leaving the map while inside does not
      // shorten the wait.
      Game.saveData.saveNumber(this.startTimeKey(), this.startTime);
      if (this.flagKey && this.state === AreaState.READY) {
        this.flagKey = false;
        this.open();
      } else {
        this.close();
      }
    });
  }

  private open(): void {
    this.state = AreaState.OPEN;
    this.countdown = this.timeLimit;
    this.showCountdown();
    this.refreshLook();
    this.schedule(this.tick, 1);
  }

  /**
   * An arrow function held in a field keeps its this and is the same function for schedule and
   * unschedule.
   */
  private readonly tick = (): void => {
    this.countdown -= 1;
    // Zero still counts as open: from 30, the 30th tick shows 0 and the 31st reaches -1 and
    // closes.
    if (this.countdown >= 0) {
      this.showCountdown();
      return;
    }
    this.countdown = 0;
    this.unschedule(this.tick);
    this.close();
    this.putHeroOut();
  };

  private close(): void {
    this.state = AreaState.CLOSE;
    this.refreshLook();
  }

  private putHeroOut(): void {
    const hero = heroOfScene();
    const rect = this.rect;
    if (!hero || !rect) return;
    const { x, y } = hero.node.worldPosition;
    const box = rect.getBoundingBoxToWorld();
    // A hero exactly on the edge counts as inside. The test uses world coordinates, while
    // returnPos goes to setPosition without conversion.
    if (x >= box.x && x <= box.x + box.width && y >= box.y && y <= box.y + box.height) {
      hero.node.setPosition(this.returnPos.x, this.returnPos.y);
    }
  }

  private showCountdown(): void {
    if (this.label) this.label.text = String(this.countdown);
  }

  private refreshLook(): void {
    if (this.checkMe) this.checkMe.active = this.state === AreaState.READY;
    if (this.balloon) this.balloon.active = this.state === AreaState.OPEN;
    this.SetLock(this.state !== AreaState.OPEN);
  }

  private startTimeKey(): string {
    return `${this.savekey}.startTime`;
  }
}
