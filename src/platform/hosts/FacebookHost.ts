/** The part of Facebook's instant-games object the game uses. */
export interface FacebookSignedPlayerInfo {
  getSignature(): string;
}

export interface FacebookPlayer {
  /**
   * Null means there is no player id yet; PlatformFacebook then starts no backup load.
   */
  getID(): string | null;
  getSignedPlayerInfoAsync?(): Promise<FacebookSignedPlayerInfo>;
}

export interface FacebookSharePayload {
  intent: "SHARE";
  image: string;
  text: string;
  data: Record<string, string>;
}

export interface FacebookHost {
  player: FacebookPlayer;
  /**
   * Optional: without it PlatformFacebook's ShareDialog shares nothing, yet callMethod does not
   * throw.
   */
  shareAsync?(payload: FacebookSharePayload): Promise<void>;
}
