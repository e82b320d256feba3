import { CommandType } from "../../core/enums/CommandType";
import { ItemRank } from "../../core/enums/ItemRank";
import { Game } from "../../core/game/Game";
import { type ItemNeed, isHeldEnough } from "../../core/item/ItemNeed";
import { DropItem } from "../drop/DropItem";
import { spawnDrop } from "../drop/spawnDrop";
import { Gimmick } from "../object/Gimmick";
import { ShopDirectPopup } from "./ShopDirectPopup";

export const SHOP_DIRECT_INVALID_ARGS = "ERROR: ShopDirect invalid args.";
/** The output leaves the stand a little above its foot. */
const DROP_RISE = 6;

/** A stand that trades a fixed set of items for one item, with no coins involved. */
export class ShopDirect extends Gimmick {
  popupShopDirect = "";
  seDrop = "";
  inputItemTags: string[] = [];
  inputItemRanks: ItemRank[] = [];
  inputNums: number[] = [];
  outputItemTag = "";
  outputItemRank = ItemRank.NONE;
  outputNum = 0;
  outputDropItem = "";
  /** Lists of different lengths make no trade: the stand then offers nothing. */
  private valid = false;

  override onLoad(): void {
    super.onLoad();
    const count = this.inputItemTags.length;
    this.valid = this.inputItemRanks.length === count && this.inputNums.length === count;
    if (!this.valid) this.director?.services.logger.error(SHOP_DIRECT_INVALID_ARGS);
  }

  override getAvailableCommand(): CommandType {
    return this.valid ? CommandType.EVENT : CommandType.NONE;
  }

  override execCommand(command: CommandType): void {
    if (command !== CommandType.EVENT || !this.valid) return;
    const scene = Game.scene;
    const cameraNode = scene?.camera?.node;
    if (!scene || !cameraNode || this.popupShopDirect === "") return;
    const node = scene.instantiatePrefab(this.popupShopDirect);
    cameraNode.addChild(node);
    node.getComponent(ShopDirectPopup)?.ShowWithShop(this);
  }

  GetInputs(): ItemNeed[] {
    if (!this.valid) return [];
    return this.inputItemTags.map((tag, i) => ({ tag, rank: this.inputItemRanks[i]!, num: this.inputNums[i]! }));
  }

  /** Whether the player holds enough for input i, counting every input of the same tag and rank together. */
  IsEnough(index: number): boolean {
    const inputs = this.GetInputs();
    const input = inputs[index];
    return input !== undefined && isHeldEnough(Game.item, inputs, input);
  }

  IsAllEnough(): boolean {
    return this.valid && this.GetInputs().every((_, i) => this.IsEnough(i));
  }

  /**
   * Uses the inputs and gives the output drop. What the drop holds is credited and written together with the
   * inputs used, so a game closed while it flies neither loses nor repeats the trade; collecting it adds nothing.
   */
  Buy(): boolean {
    const parent = this.node.parent;
    if (!this.IsAllEnough() || !parent) return false;
    const node = spawnDrop(this.outputDropItem, parent, this.node.x, this.node.y + DROP_RISE);
    const drop = node?.getComponent(DropItem);
    if (!drop) {
      node?.destroy();
      return false;
    }
    drop.SetRank(this.outputItemRank);
    for (const { tag, rank, num } of this.GetInputs()) Game.item.useNum(tag, rank, num);
    drop.CreditNow();
    Game.saveLater();
    if (this.seDrop !== "") Game.sound.playSE(this.seDrop);
    return true;
  }
}
