/** The part of TikTok's game object the game uses: callback-style calls that end in success or fail. */
export interface TikTokError {
  errNo?: number;
  errMsg?: string;
}

export interface TikTokCall<Result = unknown> {
  success?(result: Result): void;
  fail?(error: TikTokError): void;
}

export interface TikTokRewardAnswer {
  canReceiveReward?: boolean;
}

export interface TikTokHost {
  canIUse?(name: string): boolean;
  shareAppMessage?(call: TikTokCall): void;
  addShortcut?(call: TikTokCall): void;
  startEntranceMission?(call: TikTokCall): void;
  getShortcutMissionReward?(call: TikTokCall<TikTokRewardAnswer>): void;
  getEntranceMissionReward?(call: TikTokCall<TikTokRewardAnswer>): void;
}
