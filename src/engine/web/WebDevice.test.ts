/*
 * Checks what WebDevice derives from a browser's navigator data, the renderer's fitting and the
 * page's insets. A helper completes a partial navigator, so the table rows name only the
 * properties under test. Fitting and insets reach the device as functions, which here return
 * constants.
 */
import { describe, expect, test } from "vitest";
import type { ScreenFit } from "./ScreenFit";
import { type Insets, type NavigatorInfo, WebDevice } from "./WebDevice";

const DESIGN = { width: 360, height: 640 };
const FIT: ScreenFit = { scale: 2, visible: { width: 390, height: 640 }, left: 0, top: 0 };
const NO_INSETS: Insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Some agents match more than one pattern, so the order of the checks in os() matters: the
 * iPhone's also contains "Mac OS X", the Android one "Linux".
 */
const AGENTS = {
  iphone: "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
  ipadOs: "Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15",
  android: "Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36",
  windows: "Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 Chrome/124.0 Safari/537.36",
  linux: "Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 HeadlessChrome/156.0 Safari/537.36",
};

function device(navigatorInfo: Partial<NavigatorInfo>, insets = NO_INSETS): WebDevice {
  const full: NavigatorInfo = { userAgent: AGENTS.linux, maxTouchPoints: 0, onLine: true, ...navigatorInfo };
  return new WebDevice(
    full,
    DESIGN,
    () => FIT,
    () => insets,
  );
}

describe("WebDevice", () => {
  // The iPad and Mac rows share one agent string: 5 touch points make it ios, 0 make it mac.
  test.each([
    ["iPhone", AGENTS.iphone, 5, "ios", true],
    ["iPad in desktop mode", AGENTS.ipadOs, 5, "ios", true],
    ["Mac", AGENTS.ipadOs, 0, "mac", false],
    ["Android phone", AGENTS.android, 5, "android", true],
    ["Windows", AGENTS.windows, 0, "windows", false],
    ["Linux", AGENTS.linux, 0, "linux", false],
    ["an unknown agent", "SomeBot/1.0", 0, "unknown", false],
  ] as const)("%s: os and mobile flag", (_name, userAgent, maxTouchPoints, os, mobile) => {
    const d = device({ userAgent, maxTouchPoints });
    expect([d.os(), d.isMobile(), d.isNative()]).toEqual([os, mobile, false]);
  });

  // An empty languages list has no first entry, so language answers; with neither, "en" does.
  test.each([
    [{ languages: ["zh-Hant-TW", "en"], language: "en" }, "zh", "zh-Hant-TW"],
    [{ languages: [], language: "ja-JP" }, "ja", "ja-JP"],
    [{ language: "pt_BR" }, "pt", "pt_BR"],
    [{}, "en", "en"],
  ])("languages %j: %s, %s", (info, short, full) => {
    const d = device(info);
    expect([d.language(), d.languageCode()]).toEqual([short, full]);
  });

  // Being offline outweighs the link type reported, and an online page without one counts as lan.
  test.each([
    [{ onLine: false, connection: { type: "wifi" } }, "none"],
    [{ connection: { type: "none" } }, "none"],
    [{ connection: { type: "cellular" } }, "wwan"],
    [{ connection: { type: "wifi" } }, "lan"],
    [{}, "lan"],
  ])("network %j is %s", (info, type) => {
    expect(device(info).networkType()).toBe(type);
  });

  test("sizes follow the fitting; the safe area is the visible area less the insets, in design units", () => {
    const d = device({}, { top: 48, right: 0, bottom: 34, left: 10 });
    expect(d.designSize()).toEqual(DESIGN);
    expect(d.visibleSize()).toEqual({ width: 390, height: 640 });
    // At scale 2, x is 10 / 2, y is the bottom inset 34 / 2, the width 390 - 10 / 2 and the height
    // 640 - (48 + 34) / 2.
    expect(d.safeArea()).toEqual({ x: 5, y: 17, width: 385, height: 599 });
  });
});
