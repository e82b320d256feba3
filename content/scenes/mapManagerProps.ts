import { EXPLORER_MANAGER_PROPS } from "../maps/explorerPlacement";

/** The map manager's prefabs, the same on every field map: every popup, drop and effect a map can show. */
export const MAP_MANAGER_PROPS = {
  messagePopup: "MessagePopup",
  alertPopup: "MessagePopup",
  balloon: "Balloon",
  requestPopup: "RequestPopup",
  refreshPopup: "RefreshPopup",
  fishingPopup: "FishingPopup",
  fishingCmdPopup: "FishingCmdPopup",
  fishingRewardPopup: "FishingRewardPopup",
  warpPopup: "WarpPopup",
  dropFish: "FishDrop",
  dropCoins: ["DropCoin", "DropCoin100"],
  dropMiniboxs: ["DropMinibox0", "DropMinibox1", "DropMinibox2", "DropMinibox3", "DropMinibox4"],
  rareStar: "RareStar",
  storyCutin: "StoryCutin",
  seLaunchPortal: "SE/LaunchPortal",
  seWarp: "SE/Warp",
  ...EXPLORER_MANAGER_PROPS,
};
