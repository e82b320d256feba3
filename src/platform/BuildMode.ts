/** The Android build's kind, as the native layer reports it. */
export const BuildMode = {
  MOBILE: 0,
  GOOGLE_PC_GAMES: 1,
  INSTANT: 2,
} as const;

export type BuildMode = (typeof BuildMode)[keyof typeof BuildMode];

export function isBuildMode(value: unknown): value is BuildMode {
  return value === BuildMode.MOBILE || value === BuildMode.GOOGLE_PC_GAMES || value === BuildMode.INSTANT;
}
