import type { Logger } from "../../engine/platform/Logger";
import type { TikTok } from "../mission/TikTok";
import type { CloudSave } from "../saved/CloudSave";

/** What a host sets up at launch: the cloud backup's player, and the mission keys it may already grant. */
export interface HostLaunch {
  cloudSave: CloudSave;
  chestKeys: TikTok;
  logger: Logger;
}

/** Runs `callback` after `ms`; the answer cancels it. */
export type Schedule = (ms: number, callback: () => void) => () => void;
