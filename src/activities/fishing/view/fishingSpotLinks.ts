/** What the fishing popup asks of the spot it was opened for. */
export interface FishingPopupSpot {
  GetFishingSpotTag(): string;
  /** Yes of the start question. */
  FishingStart(): void;
  /** The result has been shown: the game may end. */
  FishingSuccessFinish(): void;
}

/** What the one-button command popup of a game asks of its spot. */
export interface FishingCmdSpot {
  FishingThrow(): void;
  FishingCatchUp(): void;
}

/** What the reward popup's OK and Cancel ask of the scene's waiting spot. */
export interface FishingRewardSpot {
  RewardSuccess(): void;
  RewardClose(): void;
}
