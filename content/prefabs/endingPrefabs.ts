import type { ComponentData, PrefabData } from "../../src/engine/scene/SceneData";
import { questionPrefab } from "./popupParts";
import { standing } from "./standingPrefab";

/** A sensor at its foot that moves the hero within the map (its move is set where it lies). */
function roomStep(name: string, look: ComponentData[] = []): PrefabData {
  return {
    name,
    components: [
      ...look,
      { type: "BoxCollider", props: { size: { width: 16, height: 8 }, offset: { x: 0, y: 3 }, sensor: true } },
      { type: "TrapRoom", props: { modelName: "house_room_step" } },
    ],
  };
}

/** The places after the ending, and the final area's shortcut once an ending has been seen. */
export const ENDING_PREFABS: Readonly<Record<string, PrefabData>> = {
  /** Someone who lives on the island; who it is, is the picture set where it stands. */
  Islander: standing("Islander", "Npc/Resident_A", 10),
  Wife: standing("Wife", "People/Wife", 10),
  Daughter: standing("Daughter", "People/Daughter", 8),
  /** A signpost whose action opens a popup, set where it stands. */
  PopupSign: standing("PopupSign", "Object/Sign", 8, [{ type: "TrapPopup", props: { modelName: "popup_sign" } }]),
  HevenGate: standing("HevenGate", "Heven/Gate", 32),
  HouseDoor: standing("HouseDoor", "House/Door", 16),
  HouseBed: standing("HouseBed", "House/Bed", 20),
  /** Unseen ground that moves the hero to the point set where it lies, as a doorway does. */
  HouseRoomStep: roomStep("HouseRoomStep"),
  /** An open doorway: stepping in moves the hero through to the point set where it stands. */
  HouseDoorway: roomStep("HouseDoorway", [{ type: "Sprite", props: { spriteFrame: "House/Doorway" } }]),
  /** Straight on to the last pot of the ruins, standing just below it. */
  SkipFinalPopup: questionPrefab(
    "SkipFinalPopup",
    "SkipFinalPopup",
    { localize_tag: "skip_final_text" },
    { heroPosX: 152, heroPosY: 0 },
  ),
  /** The final area's shortcut: a signpost that is there only once an ending has been seen. */
  EndingShortcut: {
    name: "EndingShortcut",
    components: [{ type: "EndingSkip" }],
    children: [
      {
        prefab: "PopupSign",
        name: "SignShortcut",
        set: { TrapPopup: { modelName: "ending_shortcut", popup: "SkipFinalPopup" } },
      },
    ],
  },
};
