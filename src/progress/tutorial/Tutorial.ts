import { TutorialCommand } from "../../core/enums/TutorialCommand";
import { Game } from "../../core/game/Game";
import type { HubScene, TutorialMessage } from "../../core/game/HubScene";
import { BaseModel } from "../../core/save/BaseModel";
import type { SaveData } from "../../core/save/SaveData";
import { callFunc, delayTime, ease, moveTo, sequence } from "../../engine/actions/index";
import { easeInOut } from "../../engine/easing/Easing";
import type { Vec2 } from "../../engine/math/Vec2";
import { HELP_TOPICS, isHelpTopic } from "./helpTopics";
import { TUTORIAL_SCRIPTS, type TutorialStep } from "./tutorialScripts";

const AREA1_TOUR = "area1";
/** `commandIdx` of a script the skip button ended: nothing it started may run on. */
export const COMMAND_ABORTED = 9999;
const PAN_SECONDS = 1.2;
const PAN_EASE_RATE = 3;
const PAN_SETTLE_SECONDS = 0.1;
const ABORT_GLIDE_SECONDS = 0.6;

/**
 * The tutorial: the scripted tours (camera stops and message boxes while the hero stands still, a skip button to
 * end them), the area-1 tour due after the opening field, and the help pages with their once-read marks.
 */
export class Tutorial extends BaseModel {
  tutorialTag = "";
  commands: readonly TutorialStep[] = [];
  commandMax = 0;
  commandIdx = 0;
  popup: TutorialMessage | null = null;
  /** Held in memory only: the tour plays when the first map follows the opening field in the same run. */
  flagArea1 = false;
  flagReadons = new Map<string, boolean>();
  /** The map the running script paused; it gets its input back, even if the hub has moved on. */
  private scene: HubScene | null = null;

  constructor(saveData: SaveData, base: string) {
    super(saveData, base, "Tutorial");
  }

  override load(): void {
    for (const topic of HELP_TOPICS) this.flagReadons.set(topic, this.loadBoolean(readonField(topic), false));
  }

  reset(): void {
    for (const topic of HELP_TOPICS) {
      this.flagReadons.set(topic, false);
      this.saveBoolean(readonField(topic), false);
    }
    this.commands = [];
    this.commandMax = 0;
    this.commandIdx = 0;
    this.popup = null;
    this.flagArea1 = false;
  }

  // ---- scripts ----

  StartTutorial(tag: string): void {
    const script = Object.hasOwn(TUTORIAL_SCRIPTS, tag) ? TUTORIAL_SCRIPTS[tag] : undefined;
    const scene = Game.scene;
    if (!script || !scene) return;
    this.tutorialTag = tag;
    this.commands = script;
    this.commandMax = script.length;
    this.commandIdx = 0;
    this.scene = scene;
    scene.PauseInput();
    scene.CameraModeFree();
    this.nextCommand();
    // A one-command script has already hidden the button it never needed.
    if (this.commandIdx < this.commandMax) scene.ui?.ShowSkipButton();
  }

  nextCommand(): void {
    if (this.commandIdx === COMMAND_ABORTED) return;
    this.popup = null;
    if (this.commandIdx >= this.commandMax) {
      this.resumeGame();
      return;
    }
    const step = this.commands[this.commandIdx];
    this.commandIdx += 1;
    if (this.commandIdx === this.commandMax) this.scene?.ui?.HideSkipButton();
    this.runStep(step);
  }

  AbortTutorial(): void {
    const scene = this.scene;
    if (!scene) return;
    scene.ui?.HideSkipButton();
    this.commandIdx = COMMAND_ABORTED;
    const open = this.popup;
    this.popup = null;
    open?.Dismiss();
    const cameraNode = scene.camera?.node;
    cameraNode?.stopAllActions();
    const home = scene.cameraPointOf(scene.heroPosition());
    if (!cameraNode || !home) {
      this.resumeGame();
      return;
    }
    cameraNode.runAction(
      sequence(
        moveTo(ABORT_GLIDE_SECONDS, home.x, home.y),
        callFunc(() => this.resumeGame()),
      ),
    );
  }

  private runStep(step: TutorialStep): void {
    const scene = this.scene;
    switch (step.cmd) {
      case TutorialCommand.WAIT:
        this.onCamera(delayTime(step.interval));
        return;
      case TutorialCommand.MESSAGE: {
        const text = Game.getLocalizedStr(step.tag, step.text);
        this.popup = scene?.manager?.ShowTutorialMesPopup(text) ?? null;
        // A map that cannot show the box would stop the tour for good; it goes on without the message.
        if (!this.popup) this.nextCommand();
        return;
      }
      case TutorialCommand.CAMERA:
        this.panTo(step.pos);
        return;
      case TutorialCommand.BACK:
        this.panTo(scene ? scene.heroPosition() : null);
        return;
    }
  }

  private panTo(mapPoint: Vec2 | null): void {
    const target = mapPoint ? this.scene?.cameraPointOf(mapPoint) : null;
    if (!target) {
      this.nextCommand();
      return;
    }
    this.onCamera(
      ease(moveTo(PAN_SECONDS, target.x, target.y), easeInOut(PAN_EASE_RATE)),
      delayTime(PAN_SETTLE_SECONDS),
    );
  }

  /** Runs the steps on the camera node, then the next command; an abort stops them with the camera's actions. */
  private onCamera(...steps: Parameters<typeof sequence>): void {
    const cameraNode = this.scene?.camera?.node;
    if (!cameraNode) {
      this.nextCommand();
      return;
    }
    cameraNode.runAction(
      sequence(
        ...steps,
        callFunc(() => this.nextCommand()),
      ),
    );
  }

  /** Gives the paused map back once: a finished and an aborted script end here, and only the first call counts. */
  private resumeGame(): void {
    const scene = this.scene;
    if (!scene) return;
    this.scene = null;
    // The island tour counts as tried however it ended, watched through or skipped.
    if (this.tutorialTag === AREA1_TOUR) Game.achievement?.Unlock("try_tutorial");
    scene.ResumeInput();
    scene.CameraModeTracking();
  }

  // ---- the area-1 tour ----

  SetTutorialArea1(flag: boolean): void {
    this.flagArea1 = flag;
  }

  /** Consumes the due tour: true once, and never on a second play. */
  CheckTutorialArea1(): boolean {
    if (!this.flagArea1) return false;
    this.flagArea1 = false;
    return !Game.Is2ndPlay();
  }

  IsTutorialArea1(): boolean {
    return this.flagArea1 && !Game.Is2ndPlay();
  }

  // ---- help pages ----

  ShowExplainPopup(topic: string): void {
    Game.scene?.manager?.ShowExplainPopup(topic);
  }

  IsReadon(topic: string): boolean {
    return this.flagReadons.get(topic) ?? false;
  }

  DoReadon(topic: string): void {
    if (!isHelpTopic(topic)) return;
    this.flagReadons.set(topic, true);
    this.saveBoolean(readonField(topic), true);
  }

  ShowExplainPopupOnce(topic: string): void {
    if (this.IsReadon(topic)) return;
    this.ShowExplainPopup(topic);
    this.DoReadon(topic);
  }
}

/** Stored as "burrowby.Tutorial..readon.<topic>": the field name itself starts with a dot. */
function readonField(topic: string): string {
  return `.readon.${topic}`;
}
