/** Text files shipped with the game, by name ("localized"). */
export interface TextAssets {
  getText(name: string): string | null;
}
