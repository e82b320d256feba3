import { CommandType } from "../../core/enums/CommandType";
import { Game } from "../../core/game/Game";
import type { Node } from "../../engine/core/Node";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { BaseScene } from "../../field/scene/BaseScene";
import { shippedGame } from "../../game/shippedGameFixture";
import { MessagePopup } from "../../ui/popup/MessagePopup";
import { WarpPopup } from "./WarpPopup";
import { WarpPortal } from "./WarpPortal";

/** A game on a map as it ships, faded in, with the stored state given. */
export function startOn(sceneName: string, stored: Record<string, string> = {}): TestDriver {
  const driver = shippedGame();
  for (const [key, value] of Object.entries(stored)) driver.store.setItem(key, value);
  driver.loadScene(sceneName);
  driver.seconds(1.6);
  // A scene loaded straight away has not come through a fade cover, the one that opens the press lock in play.
  Game.EnablePress();
  return driver;
}

export function opened(...portalTags: string[]): Record<string, string> {
  return Object.fromEntries(portalTags.map((tag) => [`burrowby.WarpData.${tag}.unlock`, "true"]));
}

export function portalOf(driver: TestDriver, portalTag: string): WarpPortal {
  const portal = driver.scene
    .getComponentsInChildren(WarpPortal)
    .find((candidate) => candidate.portalTag === portalTag);
  if (!portal) throw new Error(`no portal "${portalTag}" on ${driver.scene.name}`);
  return portal;
}

/** What the hero's tap on the portal runs. */
export function actOn(portal: WarpPortal): void {
  portal.Command(CommandType.EVENT);
}

export function frameOf(driver: TestDriver): BaseScene {
  return driver.component(BaseScene);
}

export function cameraNode(driver: TestDriver): Node {
  return driver.node("Canvas/Main Camera");
}

export function warpPopups(driver: TestDriver): WarpPopup[] {
  return cameraNode(driver).getComponentsInChildren(WarpPopup);
}

/** The texts of the message popups over the map. */
export function messages(driver: TestDriver): string[] {
  return cameraNode(driver)
    .getComponentsInChildren(MessagePopup)
    .map((popup) => popup.titleLabel?.text ?? "");
}
