import type { Rect } from "../math/Rect";

export interface Size {
  width: number;
  height: number;
}

export type OperatingSystem = "web" | "ios" | "android" | "windows" | "mac" | "linux" | "unknown";
export type NetworkType = "none" | "lan" | "wwan" | "unknown";

/** What the game may ask about the device it runs on. */
export interface Device {
  /** The part of the design area that is on screen, in design units. */
  visibleSize(): Size;
  /** The fixed design resolution the game is laid out for. */
  designSize(): Size;
  /** The area clear of notches and rounded corners, in design units. */
  safeArea(): Rect;
  os(): OperatingSystem;
  /** True inside the native app shell; false in a browser. */
  isNative(): boolean;
  isMobile(): boolean;
  /** The device language as a short code ("en", "ja", "zh"). */
  language(): string;
  /** The full language code as the device reports it ("en-US", "zh-Hant-TW", "zh-TW"). */
  languageCode(): string;
  networkType(): NetworkType;
}
