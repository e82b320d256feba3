/*
 * Answers questions about screen, system, language and network from one settings object, filled in
 * the constructor with defaults for whatever the caller left out. Sizes and the safe area are
 * handed out as fresh copies, so changing an answer leaves the settings alone, while changing the
 * settings shows in later answers.
 */
import type { Rect } from "../math/Rect";
import type { Device, NetworkType, OperatingSystem, Size } from "../platform/Device";

export interface HeadlessDeviceSettings {
  design: Size;
  visible: Size;
  safeArea: Rect;
  os: OperatingSystem;
  native: boolean;
  mobile: boolean;
  languageCode: string;
  network: NetworkType;
}

/** A device whose every answer a test can set. */
export class HeadlessDevice implements Device {
  readonly settings: HeadlessDeviceSettings;

  constructor(settings: Partial<HeadlessDeviceSettings> = {}) {
    // Without a visible size this same object serves as both sizes, so editing one in place
    // changes the other too; the default safe area is a separate object.
    const design = settings.design ?? { width: 360, height: 640 };
    this.settings = {
      design,
      visible: settings.visible ?? design,
      safeArea: settings.safeArea ?? { x: 0, y: 0, width: design.width, height: design.height },
      os: settings.os ?? "web",
      native: settings.native ?? false,
      mobile: settings.mobile ?? false,
      languageCode: settings.languageCode ?? "en-US",
      network: settings.network ?? "lan",
    };
  }

  visibleSize(): Size {
    return { ...this.settings.visible };
  }

  designSize(): Size {
    return { ...this.settings.design };
  }

  safeArea(): Rect {
    return { ...this.settings.safeArea };
  }

  os(): OperatingSystem {
    return this.settings.os;
  }

  isNative(): boolean {
    return this.settings.native;
  }

  isMobile(): boolean {
    return this.settings.mobile;
  }

  language(): string {
    // Keeps what stands before the first hyphen or underscore: "en-US" gives "en", "zh_TW" gives
    // "zh".
    return this.settings.languageCode.split(/[-_]/)[0]!.toLowerCase();
  }

  languageCode(): string {
    return this.settings.languageCode;
  }

  networkType(): NetworkType {
    return this.settings.network;
  }
}
