import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import { Game } from "../../core/game/Game";
import { Sprite } from "../../engine/render/Sprite";
import { growthPicture, growthStepCount, reachedSteps } from "../nature/growthSteps";
import { Resource } from "../resource/Resource";
import { firesAutoSeed } from "./autoSeed";
import type { Field } from "./Field";

/**
 * What grows on a field: sown on tilled soil, it starts growing the first time it finds its soil wet and then ripens
 * step by step whatever the soil does. Sowing and harvesting are stored at once, so a reload shows what was done.
 */
export class Crop extends Resource {
  seSeed = "";
  /** From seed to ripe; the last one is ripe. */
  growSprites: string[] = [];

  seeded = false;
  level = 0;
  private field: Field | null = null;

  override onLoad(): void {
    super.onLoad();
    if (!this.useSave) return;
    this.seeded = Game.saveData.loadBoolean(this.saveKeyOf("seeded"), false);
    this.level = Game.saveData.loadNumber(this.saveKeyOf("level"), 0);
  }

  SetField(field: Field): void {
    this.field = field;
  }

  override getAvailableCommand(): CommandType {
    if (this.state !== ResourceState.REVIVE) return CommandType.NONE;
    if (this.seeded) return CommandType.HOE;
    return this.field?.isEnableSeed() ? CommandType.SEED : CommandType.NONE;
  }

  override execCommand(command: CommandType): void {
    if (command === CommandType.SEED) this.sow();
    else if (command === CommandType.HOE) this.harvest();
  }

  override progress(elapsed: number): void {
    if (this.seeded && this.state === ResourceState.NONE && this.level === 0) {
      if (!this.field?.isWatered()) return;
      this.change_state(ResourceState.GROWING);
      this.reset_time();
      return;
    }
    const reached = reachedSteps(elapsed, this.reviveInterval, this.growSprites.length);
    if (reached > this.level) this.setGrowth(this.seeded, reached);
    if (reached >= growthStepCount(this.growSprites.length)) this.change_state(ResourceState.REVIVE);
    else this.refreshView();
  }

  /** Ripe at once: the dungeon's floors place their crops this way. */
  override revive(): void {
    this.setGrowth(true, this.level);
    this.change_state(ResourceState.REVIVE);
    this.refreshView();
  }

  override reset(): void {
    super.reset();
    this.setGrowth(false, 0);
    this.change_state(ResourceState.NONE);
  }

  PutSeedForced(): void {
    this.setGrowth(true, 0);
    this.finish();
  }

  override refreshView(): void {
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.picture();
  }

  private sow(): void {
    if (this.seSeed !== "") Game.sound.playSE(this.seSeed);
    this.setGrowth(true, 0);
    if (firesAutoSeed()) this.field?.WaterForced();
    this.finish();
  }

  /** The crop stays ready and the field tilled, so the plot can be sown again at once. */
  private harvest(): void {
    if (this.seDamage !== "") Game.sound.playSE(this.seDamage);
    this.setGrowth(false, 0);
    this.drop_item();
    this.refreshView();
  }

  private setGrowth(seeded: boolean, level: number): void {
    this.seeded = seeded;
    this.level = level;
    if (!this.useSave) return;
    Game.saveData.saveBoolean(this.saveKeyOf("seeded"), seeded);
    Game.saveData.saveNumber(this.saveKeyOf("level"), level);
  }

  private picture(): string | null {
    if (this.state === ResourceState.REVIVE) return this.seeded ? growthPicture(this.growSprites, Infinity) : null;
    return growthPicture(this.growSprites, this.level);
  }
}
