import type { PrefabData } from "../../src/engine/scene/SceneData";
import { buttonRow } from "./popupParts";

/** A button row of a page; the page sets its text, its width and what a click does. */
export const ContentsButtonPrefab: PrefabData = buttonRow("ContentsButton");
