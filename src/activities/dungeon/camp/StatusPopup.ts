/*
 * Lists three statuses with their levels and potion counts, and spends potions to raise them. The
 * status kind ties everything together: parts() maps it to the model and widgets, and potionOf()
 * to the item tag. Renew redraws all the rows before each showing and after each raise, and each
 * row's button leads to PressLvup with its own kind.
 */
import { ItemRank } from "../../../core/enums/ItemRank";
import { Game } from "../../../core/game/Game";
import type { Status } from "../../../core/level/Status";
import { BUTTON_CLICK, type Button } from "../../../engine/input/Button";
import type { Label } from "../../../engine/render/Label";
import { currentMapScene } from "../../../field/scene/currentMapScene";
import { jumpLabel } from "../../../ui/label/jumpLabel";
import { Popup } from "../../../ui/popup/Popup";
import { setButtonEnabled } from "../../../ui/popup/setButtonEnabled";

type StatusKind = "Life" | "Stamina" | "Speed";
/**
 * Drives both the click wiring and the redraw, so a new kind must be listed here and also get a
 * branch in parts().
 */
const KINDS: readonly StatusKind[] = ["Life", "Stamina", "Speed"];

/** Raises the hero's dungeon statuses, one potion a level. */
export class StatusPopup extends Popup {
  labelLvLife: Label | null = null;
  buttonLvLife: Button | null = null;
  numPotionLife: Label | null = null;
  labelLvStamina: Label | null = null;
  buttonLvStamina: Button | null = null;
  numPotionStamina: Label | null = null;
  labelLvSpeed: Label | null = null;
  buttonLvSpeed: Button | null = null;
  numPotionSpeed: Label | null = null;

  override onLoad(): void {
    super.onLoad();
    // Keeps the confirm key from acting on this popup, where a level is raised only through a
    // row's own button.
    this.flagUseOk = false;
    for (const kind of KINDS) this.parts(kind).button?.node.on(BUTTON_CLICK, () => this.PressLvup(kind), this);
  }

  override Show(): boolean {
    this.Renew();
    return super.Show();
  }

  Renew(): void {
    for (const kind of KINDS) {
      const { status, label, button, potions } = this.parts(kind);
      if (label) label.text = `${Game.getLocalizedStr(`status_${kind.toLowerCase()}`)} Lv.${status.getLv()}`;
      // Potions are counted in rank NONE, the same rank PressLvup takes them from.
      if (potions) potions.text = String(Game.item.getNum(potionOf(kind), ItemRank.NONE));
      if (button) setButtonEnabled(button, Game.isAvailableLvup(status, potionOf(kind)));
    }
  }

  PressLvup(kind: StatusKind): void {
    if (this.IsNotAvailableButton()) return;
    const { status, label } = this.parts(kind);
    // Asked again at the press, so a status at its limit or short of potions changes nothing. This
    // exit must enable presses itself, since no label jump follows to do it.
    if (!Game.isAvailableLvup(status, potionOf(kind))) {
      Game.EnablePress();
      return;
    }
    status.incLv();
    Game.item.useNum(potionOf(kind), ItemRank.NONE, Game.USE_POTION_NUM);
    currentMapScene()?.manager?.SeLvup();
    // One raise can change whether the other rows are available too, so all are redrawn.
    this.Renew();
    jumpLabel(label?.node, () => Game.EnablePress());
  }

  private parts(kind: StatusKind): {
    status: Status;
    label: Label | null;
    button: Button | null;
    potions: Label | null;
  } {
    const dungeon = Game.dungeon;
    if (kind === "Life") {
      return {
        status: dungeon.getStatusLife(),
        label: this.labelLvLife,
        button: this.buttonLvLife,
        potions: this.numPotionLife,
      };
    }
    if (kind === "Stamina") {
      return {
        status: dungeon.getStatusStamina(),
        label: this.labelLvStamina,
        button: this.buttonLvStamina,
        potions: this.numPotionStamina,
      };
    }
    // Speed is what remains after the two tests above; a further kind without its own branch would
    // end up here.
    return {
      status: dungeon.getStatusSpeed(),
      label: this.labelLvSpeed,
      button: this.buttonLvSpeed,
      potions: this.numPotionSpeed,
    };
  }
}

/**
 * The kind's spelling is part of the item tag: "Speed" gives "PotionSpeed". Renew likewise builds
 * "status_speed" from it, so renaming a kind breaks both lookups.
 */
function potionOf(kind: StatusKind): string {
  return `Potion${kind}`;
}
