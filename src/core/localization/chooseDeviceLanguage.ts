import { support_lang } from "./supportLang";

// Regions whose Chinese is written in Traditional characters when the code names no script.
const TRADITIONAL_REGIONS = new Set(["tw", "hk", "mo"]);

/**
 * The game's language for a device: its short language code when the game has it, Chinese by script
 * (or by region when the code names none), English otherwise.
 */
export function chooseDeviceLanguage(language: string, languageCode: string): string {
  const short = language.toLowerCase();
  if (support_lang.includes(short)) return short;
  if (short !== "zh") return "en";
  const full = languageCode.toLowerCase();
  if (full.includes("hant")) return "zh-tw";
  if (full.includes("hans")) return "zh-cn";
  const subtags = full.split(/[-_]/);
  return subtags.some((subtag) => TRADITIONAL_REGIONS.has(subtag)) ? "zh-tw" : "zh-cn";
}
