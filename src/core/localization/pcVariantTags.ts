/** Texts that speak of tapping and the phone; the PC build shows their "_pc" variants instead. */
export const PC_VARIANT_TAGS: readonly string[] = [
  "chest_reward",
  "fishing_reward",
  "refresh_title",
  "makekey_title",
  "makekey_skip",
  "private_title",
];

export const PC_SUFFIX = "_pc";
