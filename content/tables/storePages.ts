/**
 * The game's store listings, a setting of each store build: every popup that points at a store takes these. The
 * listings do not exist before release, so the web build ships none and those popups open nothing.
 */
export const STORE_PAGES = {
  appStoreUrl: "",
  googlePlayUrl: "",
} as const;
