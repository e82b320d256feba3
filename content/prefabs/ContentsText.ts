import type { PrefabData } from "../../src/engine/scene/SceneData";
import { INK, labelRow } from "./popupParts";

/** A text row of a page. */
export const ContentsTextPrefab: PrefabData = labelRow("ContentsText", INK, "left");
