/*
 * Registers the review and share popups under the names their data uses, with one table for both.
 */
import { Label } from "../../engine/render/Label";
import type { ComponentRegistry } from "../../engine/scene/ComponentRegistry";
import { prop } from "../../engine/scene/Property";
import { POPUP_PROPERTIES } from "../popup/registerPopupComponents";
import { ReviewPopup } from "./ReviewPopup";
import { SharePopup } from "./SharePopup";

/**
 * One table is enough because both classes inherit these fields from StorePagePopup and declare
 * none of their own.
 */
const STORE_PAGE_PROPERTIES = {
  ...POPUP_PROPERTIES,
  titleLabel: prop.component(Label),
  appStoreUrl: prop.string(),
  googlePlayUrl: prop.string(),
} as const;

/** The review and share popups, for scene and prefab data. */
export function registerReviewComponents(registry: ComponentRegistry): void {
  registry
    .register("ReviewPopup", ReviewPopup, STORE_PAGE_PROPERTIES)
    .register("SharePopup", SharePopup, STORE_PAGE_PROPERTIES);
}
