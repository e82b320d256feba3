/*
 * Feeds chooseDeviceLanguage a short language and a full code and checks the game language it
 * picks. The short one decides first, in lower case; the full code matters just when the short one
 * is "zh". An unsupported language such as "it" ends as "en".
 */
import { describe, expect, test } from "vitest";
import { chooseDeviceLanguage } from "./chooseDeviceLanguage";

describe("chooseDeviceLanguage", () => {
  // A bare "zh" names neither script nor region and falls through to "zh-cn".
  test.each([
    ["ja", "ja-JP", "ja"],
    ["pt", "pt-BR", "pt"],
    ["PT", "pt-PT", "pt"],
    ["ko", "ko-KR", "ko"],
    ["en", "en-GB", "en"],
    ["it", "it-IT", "en"],
    ["zh", "zh-Hant-TW", "zh-tw"],
    ["zh", "ZH-HANT", "zh-tw"],
    ["zh", "zh_hant_hk", "zh-tw"],
    ["zh", "zh-Hans-CN", "zh-cn"],
    ["zh", "zh-CN", "zh-cn"],
    ["zh", "zh-SG", "zh-cn"],
    ["zh", "zh", "zh-cn"],
    // Traditional regions without a script subtag.
    ["zh", "zh-TW", "zh-tw"],
    ["zh", "zh-HK", "zh-tw"],
    ["zh", "zh-MO", "zh-tw"],
    ["zh", "zh_tw", "zh-tw"],
    // An explicit script wins over the region.
    ["zh", "zh-Hans-HK", "zh-cn"],
    ["zh-tw", "zh-TW", "zh-tw"],
    ["", "", "en"],
  ])("device %j with full code %j chooses %j", (language, languageCode, expected) => {
    expect(chooseDeviceLanguage(language, languageCode)).toBe(expected);
  });
});
