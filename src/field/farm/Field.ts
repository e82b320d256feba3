import { CommandType } from "../../core/enums/CommandType";
import { ResourceState } from "../../core/enums/ResourceState";
import { Game } from "../../core/game/Game";
import { Sprite } from "../../engine/render/Sprite";
import { gimmickSaveKey } from "../object/Gimmick";
import { Resource } from "../resource/Resource";
import { firesAutoSeed } from "./autoSeed";
import type { Crop } from "./Crop";
import { FieldLevel } from "./FieldLevel";
import { soilAfter } from "./soilTiming";

/**
 * The soil of a plot: tilled with the hoe, watered, dry again after a while and grass again when nothing was sown.
 * Its state is the base's (REVIVE is untilled grass); its start time is that of the last tilling or watering.
 */
export class Field extends Resource {
  seWater = "";
  spriteDry = "";
  spriteWet = "";
  crop: Crop | null = null;

  level = FieldLevel.NONE;

  override onLoad(): void {
    super.onLoad();
    if (this.sharesKeyWithCrop()) this.moveOffCropKey();
    this.level = Game.saveData.loadNumber(this.saveKeyOf("level"), FieldLevel.NONE);
  }

  override start(): void {
    super.start();
    this.crop?.SetField(this);
  }

  override getAvailableCommand(): CommandType {
    if (this.state === ResourceState.REVIVE && !this.isSeeded()) return CommandType.HOE;
    if (this.level === FieldLevel.DRY && this.isSeeded()) return CommandType.WATER;
    return CommandType.NONE;
  }

  override execCommand(command: CommandType): void {
    if (command === CommandType.HOE) this.till();
    else if (command === CommandType.WATER) this.water();
  }

  WaterForced(): void {
    this.setLevel(FieldLevel.WET);
    this.finish();
  }

  override progress(elapsed: number): void {
    if (this.state !== ResourceState.NONE) return;
    const soil = soilAfter(this.level, this.isSeeded(), elapsed);
    if (soil === this.level) return;
    this.setLevel(soil);
    if (soil === FieldLevel.NONE) this.change_state(ResourceState.REVIVE);
  }

  override reset(): void {
    super.reset();
    this.setLevel(FieldLevel.NONE);
  }

  override refreshView(): void {
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.picture();
  }

  isEnableSeed(): boolean {
    return this.isTilled() && !this.isSeeded();
  }

  isEnableWater(): boolean {
    return this.isTilled() && this.isSeeded();
  }

  isSeeded(): boolean {
    return this.crop?.seeded ?? false;
  }

  isWatered(): boolean {
    return this.level === FieldLevel.WET;
  }

  private isTilled(): boolean {
    return this.state === ResourceState.NONE && this.level >= FieldLevel.DRY;
  }

  private till(): void {
    if (this.seDamage !== "") Game.sound.playSE(this.seDamage);
    if (firesAutoSeed()) {
      this.setLevel(FieldLevel.WET);
      this.crop?.PutSeedForced();
    } else {
      this.setLevel(FieldLevel.DRY);
    }
    this.finish();
  }

  private water(): void {
    if (this.seWater !== "") Game.sound.playSE(this.seWater);
    this.WaterForced();
  }

  /** Stored at once, whatever `useSave`. */
  private setLevel(level: FieldLevel): void {
    this.level = level;
    Game.saveData.saveNumber(this.saveKeyOf("level"), level);
    this.refreshView();
  }

  private picture(): string | null {
    if (this.level === FieldLevel.WET) return this.spriteWet || null;
    if (this.level === FieldLevel.DRY) return this.spriteDry || null;
    return null;
  }

  /** Both keep a ".level" (and the base's fields), so a crop placed on the field's own key would overwrite it. */
  private sharesKeyWithCrop(): boolean {
    const crop = this.crop;
    if (!crop) return false;
    const node = crop.node;
    return gimmickSaveKey(node.parent?.name ?? "", crop.modelName, node.x, node.y) === this.savekey;
  }

  /** The field steps aside to its own key and reads its base fields from there; the crop keeps the shared one. */
  private moveOffCropKey(): void {
    this.savekey = `${this.savekey}.field`;
    if (!this.useSave) return;
    this.state = Game.saveData.loadNumber(this.saveKeyOf("state"), ResourceState.REVIVE);
    this.startTime = Game.saveData.loadNumber(this.saveKeyOf("startTime"), 0);
  }
}
