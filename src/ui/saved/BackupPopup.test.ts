import { beforeEach, describe, expect, test } from "vitest";
import { Game } from "../../core/game/Game";
import type { SavedGames } from "../../platform/saved/SavedGames";
import { type PopupScene, startPopupScene } from "../popup/PopupSceneFixture";
import { showPopupFromPrefab } from "../popup/showPopupFromPrefab";
import { BackupPopup } from "./BackupPopup";

let scene: PopupScene;
let sends: number;

// The popup's part is watched here; the send itself is tested with the saved games against the real server.
function useSavedGames(sendAllowed: boolean): void {
  // Only the two methods the popup calls are provided, hence the cast.
  Game.savedGames = {
    isEnableSendData: () => sendAllowed,
    // The count is raised before it is converted, so the promise always resolves to true.
    sendData: () => Promise.resolve(Boolean(++sends)),
  } as unknown as SavedGames;
}

beforeEach(() => {
  scene = startPopupScene();
  sends = 0;
});

function openBackup(): BackupPopup {
  const popup = showPopupFromPrefab(scene.host, "BackupPopup", BackupPopup)!;
  scene.driver.seconds(0.45);
  return popup;
}

describe("the backup popup", () => {
  test("sizes its window to the text", () => {
    useSavedGames(true);
    const popup = openBackup();
    expect(popup.window!.height).toBeGreaterThanOrEqual(popup.titleLabel!.node.getBoundingBox().height + 36);
  });

  test("a press sends once, shows the busy sign, and closes 2 s later", () => {
    useSavedGames(true);
    const popup = openBackup();
    expect([popup.buttonBackup!.interactable, popup.indicator!.active]).toEqual([true, false]);
    popup.PressBackup();
    // The first press clears flagUseOk and disables the button, so this one must not reach
    // sendData and the count stays at 1.
    popup.PressBackup();
    expect([sends, popup.buttonBackup!.interactable, popup.indicator!.active]).toEqual([1, false, true]);
    // The close is due 2 s after the press: at 1.9 s the popup still shows, and at 2.2 s it has
    // closed and its node is gone.
    scene.driver.seconds(1.9);
    expect(popup.IsShow()).toBe(true);
    scene.driver.seconds(0.3);
    expect(popup.node.isValid).toBe(false);
  });

  test("within 180 s of the last send the button does nothing", () => {
    useSavedGames(false);
    const popup = openBackup();
    expect(popup.buttonBackup!.interactable).toBe(false);
    // Calls the handler directly, past the disabled button, to show that the cleared flagUseOk
    // alone holds the send back.
    popup.PressBackup();
    expect(sends).toBe(0);
    expect(popup.IsShow()).toBe(true);
  });
});
