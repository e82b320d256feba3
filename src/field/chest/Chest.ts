import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/render/Sprite";
import { ANIMATION_FINISHED, SpriteAnimation } from "../../engine/render/SpriteAnimation";
import { spawnDrop } from "../drop/spawnDrop";
import { Gimmick } from "../object/Gimmick";

/**
 * A chest the hero opens by acting on it; when its opening animation ends it throws out its drops. Each prefab of
 * `dropItem` comes with its count in `dropNum`; a normal chest gives a little more than the count at random.
 */
export class Chest extends Gimmick {
  useSave = true;
  dropItem: string[] = [];
  dropNum: number[] = [];
  seOpen = "";
  spriteOpen = "";
  spriteClose = "";
  animeOpen = "ChestOpen";
  flagOpen = false;

  override onLoad(): void {
    super.onLoad();
    this.flagOpen = this.useSave ? Game.saveData.loadBoolean(this.openKey(), false) : false;
    if (this.dropItem.length !== this.dropNum.length) this.log(`ERROR: Chest(${this.savekey})`);
    this.node.on(ANIMATION_FINISHED, this.onAnimationFinished, this);
  }

  override start(): void {
    super.start();
    this.change_view();
  }

  override onDestroy(): void {
    this.node.off(ANIMATION_FINISHED, this.onAnimationFinished, this);
  }

  newgame(): void {
    if (this.flagOpen) this.closeChest();
  }

  override getAvailableCommand(): CommandType {
    return this.flagOpen ? CommandType.NONE : CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command === CommandType.EVENT && !this.flagOpen) this.openChest();
  }

  closeChest(): void {
    this.setOpen(false);
    this.change_view();
  }

  /** Without its clip the chest shows open at once and finishes straight away. */
  openChest(): void {
    this.setOpen(true);
    if (this.seOpen !== "") Game.sound.playSE(this.seOpen);
    const animation = this.getComponent(SpriteAnimation);
    if (animation?.play(this.animeOpen, false)) return;
    this.change_view();
    this.openFinish();
  }

  openFinish(): void {
    this.drop_item();
  }

  drop_item(): void {
    const parent = this.node.parent;
    if (!parent) return;
    for (const [index, count] of this.pairedCounts().entries()) {
      const n = count + this.random() * Math.floor(count / 2);
      for (let i = 0; i < Math.round(n); i += 1) this.spawnOne(this.dropItem[index], parent);
    }
  }

  change_view(): void {
    const picture = this.flagOpen ? this.spriteOpen : this.spriteClose;
    const sprite = this.getComponent(Sprite);
    if (sprite && picture !== "") sprite.spriteFrame = picture;
  }

  /** The counts that have a prefab beside them: a longer list on either side gives nothing for its extra entries. */
  protected pairedCounts(): number[] {
    return this.dropNum.slice(0, this.dropItem.length);
  }

  protected setOpen(flag: boolean): void {
    this.flagOpen = flag;
    if (this.useSave) Game.saveData.saveBoolean(this.openKey(), flag);
  }

  protected spawnOne(prefab: string, parent: Node): Node | null {
    return spawnDrop(prefab, parent, this.node.x, this.node.y);
  }

  protected random(): number {
    const director = this.director;
    if (!director) throw new Error("Chest: not in a running scene");
    return director.services.random.next();
  }

  protected log(line: string): void {
    this.director?.services.logger.log(line);
  }

  private onAnimationFinished(clip: string): void {
    if (clip !== this.animeOpen) return;
    this.change_view();
    this.openFinish();
  }

  private openKey(): string {
    return `${this.savekey}.flagOpen`;
  }
}
