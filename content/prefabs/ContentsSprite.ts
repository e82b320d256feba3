import type { PrefabData } from "../../src/engine/scene/SceneData";
import { pictureRow } from "./popupParts";

/** A picture row of a page; the page sets the picture. */
export const ContentsSpritePrefab: PrefabData = pictureRow("ContentsSprite");
