import { loadGameScene } from "../../core/scenes/loadGameScene";
import { Component } from "../../engine/core/Component";
import { prefabsOf } from "../../engine/scene/prefabsOf";
import type { PrefabFactory } from "../../engine/scene/SceneSource";
import { LangPopup } from "./LangPopup";

const POPUP_DELAY = 0.2;

/** The first-setting scene: the player picks a language, and only OK goes on, to the intro. */
export class SettingScene extends Component {
  /** Prefab of the language popup. */
  popupLang = "";
  /** Where the popup comes from; the game's prefabs unless a test gives its own. */
  prefabs: PrefabFactory | null = null;

  override onLoad(): void {
    this.scheduleOnce(() => this.openLangPopup(), POPUP_DELAY);
  }

  private openLangPopup(): void {
    const node = (this.prefabs ?? prefabsOf(this)).instantiate(this.popupLang);
    const popup = node.getComponent(LangPopup);
    if (!popup) throw new Error(`SettingScene: prefab "${this.popupLang}" has no LangPopup`);
    popup.flagUseCancel = false;
    popup.flagUseTouchHide = false;
    popup.SetCallbackOk(this.loadIntro, this);
    this.node.addChild(node);
    popup.Show();
  }

  private loadIntro(): void {
    const director = this.director;
    if (director) loadGameScene(director, "IntroScene");
  }
}
