/** What the two question popups hand their answer to. */
export interface ExplorerChoices {
  SetType(index: number): void;
  SetTime(index: number): void;
}

/** What the result popup tells when the player collects. */
export interface ExplorerRelease {
  ReleaseItems(): void;
}
