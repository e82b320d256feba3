import type { Rect } from "../math/Rect";
import type { Device, NetworkType, OperatingSystem, Size } from "../platform/Device";
import type { ScreenFit } from "./ScreenFit";

/** Safe-area insets of the page in CSS pixels. */
export interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** The parts of `navigator` the device answers from. */
export interface NavigatorInfo {
  userAgent: string;
  maxTouchPoints: number;
  onLine: boolean;
  language?: string;
  languages?: readonly string[];
  connection?: { type?: string };
  userAgentData?: { mobile?: boolean };
}

/** The device as a browser page sees it. Sizes follow the renderer's current fitting. */
export class WebDevice implements Device {
  constructor(
    private readonly navigatorInfo: NavigatorInfo,
    private readonly design: Size,
    private readonly fit: () => ScreenFit,
    private readonly insets: () => Insets,
  ) {}

  visibleSize(): Size {
    return { ...this.fit().visible };
  }

  designSize(): Size {
    return { ...this.design };
  }

  safeArea(): Rect {
    const { scale, visible } = this.fit();
    const inset = this.insets();
    return {
      x: inset.left / scale,
      y: inset.bottom / scale,
      width: visible.width - (inset.left + inset.right) / scale,
      height: visible.height - (inset.top + inset.bottom) / scale,
    };
  }

  os(): OperatingSystem {
    const agent = this.navigatorInfo.userAgent;
    if (/iPhone|iPad|iPod/.test(agent)) return "ios";
    // iPadOS reports itself as a Mac; only its touch screen tells them apart.
    if (/Macintosh/.test(agent) && this.navigatorInfo.maxTouchPoints > 1) return "ios";
    if (/Android/.test(agent)) return "android";
    if (/Windows/.test(agent)) return "windows";
    if (/Mac OS X|Macintosh/.test(agent)) return "mac";
    if (/Linux|CrOS/.test(agent)) return "linux";
    return "unknown";
  }

  isNative(): boolean {
    return false;
  }

  isMobile(): boolean {
    const os = this.os();
    return os === "ios" || os === "android" || this.navigatorInfo.userAgentData?.mobile === true;
  }

  language(): string {
    return this.languageCode().split(/[-_]/)[0]!.toLowerCase();
  }

  languageCode(): string {
    return this.navigatorInfo.languages?.[0] ?? this.navigatorInfo.language ?? "en";
  }

  networkType(): NetworkType {
    if (!this.navigatorInfo.onLine) return "none";
    const type = this.navigatorInfo.connection?.type;
    if (type === "none") return "none";
    if (type === "cellular" || type === "wimax") return "wwan";
    // Most browsers do not say what the link is; online is the best they tell.
    return "lan";
  }
}
