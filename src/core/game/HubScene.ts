import type { PopupHost } from "../../ui/popup/PopupHost";
import type { Direction } from "../enums/Direction";
import type { Position } from "./CarriedState";

/** What the hub and the popups need of the running map scene; the map scene frame provides it. */
export interface HubScene extends PopupHost {
  heroPosition(): Position;
  heroDirection(): Direction;
}
