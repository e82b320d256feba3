/*
 * Decides between talking and breaking, and carries out the freeing. The same test, isBreakable,
 * picks the command offered and guards the one executed. Once broken, finish records the
 * monument's tag and reveals the villagers under a white fade; on later loads onLoad reads that
 * record and goes straight to the end result.
 */
import { CommandType } from "../../core/enums/CommandType";
import { ToolLevel } from "../../core/enums/ToolLevel";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { WHITE } from "../../engine/math/Color";
import { heroOfScene } from "../lock/heroOfScene";
import { Resource } from "../resource/Resource";
import { currentMapScene } from "../scene/currentMapScene";

const FREEING_FADE_SECONDS = 2;

/**
 * A monument holding villagers captive. Only on a second play, with its area's hidden talk heard and a good enough
 * tool, does the pickaxe break it; the villagers are then free for good and the monument never stands again.
 */
export class MonorisObj extends Resource {
  monorisTag = "";
  jonathanTag = "";
  needToolLv = ToolLevel.STONE;
  serifUnknown = "";
  villagers: Node[] = [];

  override onLoad(): void {
    super.onLoad();
    this.isMinibox = false;
    // Already broken: the villagers start hidden in the scene, so they are shown before the
    // monument removes itself.
    if (!Game.monoris.IsDestroy(this.monorisTag)) return;
    this.showVillagers();
    this.node.destroy();
  }

  override getAvailableCommand(): CommandType {
    return this.isBreakable() ? CommandType.PICKAXE : CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    // Checked again here because a command can arrive without having been offered.
    if (command === CommandType.EVENT) this.speak();
    else if (command === CommandType.PICKAXE && this.isBreakable()) super.execCommand(command);
  }

  override finish(): void {
    super.finish();
    this.node.opacity = 0;
    // Recorded before the fade, so a map loaded during it already counts the monument as broken.
    Game.monoris.DoDestroy(this.monorisTag);
    const scene = currentMapScene();
    const cover = scene?.fadeCover;
    // With no cover to hide the change, the villagers are freed at once and input is never paused.
    if (!scene || !cover) {
      this.showVillagers();
      this.node.destroy();
      return;
    }
    scene.PauseInput();
    cover.FadeOutIn(
      FREEING_FADE_SECONDS,
      WHITE,
      () => this.showVillagers(),
      () => {
        // Pairs with the PauseInput above; without it the player would stay frozen after the fade.
        scene.ResumeInput();
        this.node.destroy();
      },
    );
  }

  private isBreakable(): boolean {
    return Game.Is2ndPlay() && Game.jonathan.IsReadon(this.jonathanTag) && Game.getToolLv() >= this.needToolLv;
  }

  private speak(): void {
    heroOfScene()?.ShowSerif(this.speech());
  }

  private speech(): string {
    // Same order as in isBreakable, so the last line is reached only when the tool is too weak.
    if (!Game.Is2ndPlay()) return Game.getLocalizedStr(this.serifUnknown);
    if (!Game.jonathan.IsReadon(this.jonathanTag)) return Game.getLocalizedStr("monoris_readon");
    return Game.getReplacedStr("monoris_need_lv", "XXXX", Game.getToolName(this.needToolLv));
  }

  private showVillagers(): void {
    for (const villager of this.villagers) villager.active = true;
  }
}
