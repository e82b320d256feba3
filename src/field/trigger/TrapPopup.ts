import { CommandType } from "../../core/enums/CommandType";
import type { Component } from "../../engine/core/Component";
import type { BoxCollider } from "../../engine/physics/BoxCollider";
import type { Hero } from "../hero/Hero";
import { Gimmick } from "../object/Gimmick";
import { currentMapScene } from "../scene/currentMapScene";

interface Shown {
  Show(): unknown;
}

const isShown = (component: Component): component is Component & Shown =>
  typeof (component as Partial<Shown>).Show === "function";

/** Opens its popup when the hero acts on it, or when the hero steps in. */
export class TrapPopup extends Gimmick {
  popup = "";
  stepTrigger = false;

  override getAvailableCommand(): CommandType {
    return this.stepTrigger ? CommandType.NONE : CommandType.EVENT;
  }

  override execCommand(command: CommandType): void {
    if (command === CommandType.EVENT && !this.stepTrigger) this.openPopup();
  }

  override collisionEnter(_hero: Hero, _self: BoxCollider): void {
    if (this.stepTrigger) this.openPopup();
  }

  openPopup(): void {
    const scene = currentMapScene();
    const camera = scene?.camera?.node;
    if (!scene || !camera || this.popup === "" || !scene.prefabFactory().has(this.popup)) return;
    const root = scene.instantiatePrefab(this.popup);
    const popup = root.components.find(isShown);
    if (!popup) {
      root.destroy();
      return;
    }
    camera.addChild(root);
    popup.Show();
  }
}
