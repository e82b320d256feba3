/** The game's store listings, a setting of the build: every popup that points at a store takes these. */
export const STORE_PAGES = {
  appStoreUrl: "https://apps.apple.com/app/burrowby/id6740000000",
  googlePlayUrl: "https://play.google.com/store/apps/details?id=jp.quillhaven.burrowby",
} as const;
