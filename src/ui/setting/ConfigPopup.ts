/*
 * Shows the settings that fit the platform and carries out the row pressed. Loading wires the
 * buttons, then decides once which rows are visible and stacks them; showing the popup fills in
 * the current language. Most presses go through act, which checks that buttons may be used, runs
 * the action and hides the popup. The language row instead opens a chooser and leaves the hiding
 * to its callback.
 */
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import { BUTTON_CLICK, type Button } from "../../engine/input/Button";
import type { Label } from "../../engine/render/Label";
import { LocalizeTag } from "../label/LocalizeTag";
import { Popup } from "../popup/Popup";
import { setButtonEnabled } from "../popup/setButtonEnabled";
import { showPopupFromPrefab } from "../popup/showPopupFromPrefab";
import { LangPopup } from "./LangPopup";

const ROW_STEP = 30;

/** The settings screen: one row per setting the platform has; every row but the language one closes it. */
export class ConfigPopup extends Popup {
  popupLang = "";
  labelLang: Label | null = null;
  buttonLang: Button | null = null;
  buttonLogin: Button | null = null;
  labelLogin: Label | null = null;
  buttonAchievement: Button | null = null;
  buttonReset: Button | null = null;
  popupReset = "";
  buttonAppVer: Button | null = null;
  buttonNotify: Button | null = null;
  popupNotify = "";
  buttonTikTok: Button | null = null;
  popupTikTok = "";
  /** The game's store pages; settings of the build. */
  appStoreUrl = "";
  googlePlayUrl = "";

  override onLoad(): void {
    super.onLoad();
    this.wire(this.buttonLang, this.PressLang);
    this.wire(this.buttonLogin, this.PressLogin);
    this.wire(this.buttonAchievement, this.PressAchievement);
    this.wire(this.buttonReset, this.PressReset);
    this.wire(this.buttonAppVer, this.PressAppVer);
    this.wire(this.buttonNotify, this.PressNotify);
    this.wire(this.buttonTikTok, this.PressTikTok);
    this.showRows();
  }

  override Show(): boolean {
    // A refused Show leaves the label alone; otherwise the language name is read afresh.
    if (!super.Show()) return false;
    if (this.labelLang) this.labelLang.text = Game.localization.getLangString(Game.getLang());
    return true;
  }

  PressLang(): void {
    if (this.IsNotAvailableButton()) return;
    const popup = showPopupFromPrefab(Game.scene, this.popupLang, LangPopup);
    // The chooser calls back only from its OK, even if the language stayed the same, so leaving it
    // another way keeps the settings open.
    popup?.SetCallbackOk(this.languageChosen, this);
  }

  PressLogin(): void {
    this.act(() => Game.achievement?.Login());
  }

  PressAchievement(): void {
    this.act(() => Game.achievement?.ShowUI());
  }

  PressNotify(): void {
    this.act(() => {
      // Checked inside the action, so the settings close even if alerts are not available and no
      // popup opens.
      if (Game.explorer.IsAvailableNotification()) showPopupFromPrefab(Game.scene, this.popupNotify, Popup);
    });
  }

  PressReset(): void {
    this.act(() => showPopupFromPrefab(Game.scene, this.popupReset, Popup));
  }

  PressAppVer(): void {
    // Every platform other than iOS gets the Google Play address. With no address set, nothing
    // opens but the settings still close.
    const url = Game.platform.isIOS() ? this.appStoreUrl : this.googlePlayUrl;
    this.act(() => {
      if (url) Game.platform.OpenURL(url);
    });
  }

  PressTikTok(): void {
    this.act(() => showPopupFromPrefab(Game.scene, this.popupTikTok, Popup));
  }

  /**
   * The check comes first, so a press during the opening neither acts nor hides. The action runs
   * before Hide, while this popup is still up.
   */
  private act(action: () => void): void {
    if (this.IsNotAvailableButton()) return;
    action();
    this.Hide();
  }

  private wire(button: Button | null, press: () => void): void {
    button?.node.on(BUTTON_CLICK, press, this);
  }

  private showRows(): void {
    const { achievement, platform } = Game;
    // Without an achievement service this is false, not undefined, so the buttons and label below
    // get a definite state.
    const logined = achievement?.IsLogined() === true;
    setShown(this.buttonLogin?.node, achievement !== null);
    setShown(this.buttonAchievement?.node, achievement !== null);
    // Login and achievements are opposites: signed out, login can be pressed and achievements are
    // greyed; signed in, the reverse.
    if (this.buttonLogin) setButtonEnabled(this.buttonLogin, !logined);
    if (this.buttonAchievement) setButtonEnabled(this.buttonAchievement, logined);
    if (this.labelLogin) {
      this.labelLogin.text = logined
        ? Game.getLocalizedStr("config_logined")
        : Game.getLocalizedStr("config_login", "Log In");
    }
    setShown(this.buttonAppVer?.node, achievement === null && platform.isFacebook());
    setShown(this.buttonNotify?.node, Game.explorer.IsAvailableNotification());
    setShown(this.buttonTikTok?.node, platform.isTikTok());
    // Has to come last, as the stacking reads the active flags set above.
    this.stackRows();
  }

  /** The rows shown close up under the first, so a platform with few rows shows no gaps. */
  private stackRows(): void {
    const rows = [
      this.buttonLang,
      this.buttonLogin,
      this.buttonAchievement,
      this.buttonNotify,
      this.buttonReset,
      this.buttonAppVer,
      this.buttonTikTok,
    ].flatMap((button) => (button?.node.active ? [button.node] : []));
    // The topmost visible row keeps its place and the others hang from it. On Facebook language,
    // reset and app version end at top, top - 30 and top - 60. The array order is the order on
    // screen.
    const top = rows[0]?.y ?? 0;
    rows.forEach((node, index) => {
      node.y = top - ROW_STEP * index;
    });
  }

  /** Labels on screen keep the old language until they look their tag up again, so every one of the scene does. */
  private languageChosen(): void {
    // The new texts are already in force here, because the chooser sets the language before it
    // queues this callback. Searching from the root reaches labels outside this popup too.
    for (const tag of this.node.root.getComponentsInChildren(LocalizeTag)) tag.apply();
    this.Hide();
  }
}

function setShown(node: Node | undefined, shown: boolean): void {
  if (node) node.active = shown;
}
