/**
 * The ids the Android game service assigned to the achievements, by tag. They come with the game-service set-up
 * of the Android build; until it is made, none is known and nothing is sent on Android.
 */
export const ACHIEVEMENT_ANDROID_IDS: ReadonlyMap<string, string> = new Map();
