import type { Logger } from "../engine/platform/Logger";
import type { HostedPlatform } from "../platform/HostedPlatform";
import type { FacebookHost } from "../platform/hosts/FacebookHost";
import { PlatformFacebook } from "../platform/hosts/PlatformFacebook";
import { PlatformTikTok } from "../platform/hosts/PlatformTikTok";
import type { TikTokHost } from "../platform/hosts/TikTokHost";

/** The globals the hosts' runtimes put on the page. */
interface HostGlobals {
  FBInstant?: unknown;
  tt?: unknown;
}

export interface DetectedHosts {
  facebook: HostedPlatform | null;
  tiktok: HostedPlatform | null;
}

/** A host counts only when its global is an object; the plain web page has neither. */
export function detectHosts(page: HostGlobals, logger: Logger): DetectedHosts {
  const facebook = isObject(page.FBInstant) ? new PlatformFacebook(page.FBInstant as FacebookHost, logger) : null;
  const tiktok = isObject(page.tt)
    ? new PlatformTikTok(page.tt as TikTokHost, logger, (ms, callback) => {
        const handle = setTimeout(callback, ms);
        return () => clearTimeout(handle);
      })
    : null;
  return { facebook, tiktok };
}

function isObject(value: unknown): value is object {
  return typeof value === "object" && value !== null;
}
