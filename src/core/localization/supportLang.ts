/** The ten languages in the order used for cycling and for indexes. */
export const support_lang: readonly string[] = ["en", "ja", "es", "de", "fr", "ru", "zh-cn", "zh-tw", "ko", "pt"];

/** Each language's own name, at the same index as its code. */
export const lang_string: readonly string[] = [
  "English",
  "日本語",
  "Español",
  "Deutsch",
  "Français",
  "Русский",
  "简体中文",
  "繁體中文",
  "한국어",
  "Português",
];
