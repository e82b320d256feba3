import type { PrefabData } from "../../src/engine/scene/SceneData";
import { labelRow } from "./popupParts";

/** A heading row of a page, in the frame's brown. */
export const ContentsTitlePrefab: PrefabData = labelRow("ContentsTitle", { r: 106, g: 61, b: 37 }, "center");
