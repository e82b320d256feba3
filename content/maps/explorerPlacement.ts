import { REWARD_DROP_NAMES } from "../prefabs/rewardDropPrefabs";
import type { PlacedObject } from "./MapSource";

interface Spot {
  readonly x: number;
  readonly y: number;
}

/** What the questions of each explorer kind ask and offer, by text tag. */
const SQUIRREL_TEXTS = {
  textWhatKind: "explorer_what_kind",
  textSelectType: ["explorer_type_shiny", "explorer_type_animal", "explorer_type_crunchy"],
  textHowLong: "explorer_how_long",
  textSelectTime: ["explorer_how_squirrel_0", "explorer_how_squirrel_1", "explorer_how_squirrel_2"],
};
const YELLOWBIRD_TEXTS = {
  textWhatKind: "explorer_what_kind",
  textSelectType: ["explorer_type_sweet", "explorer_type_hard", "explorer_type_wood"],
  textHowLong: "explorer_how_far",
  textSelectTime: ["explorer_how_bird_0", "explorer_how_bird_1", "explorer_how_bird_2"],
};

/**
 * An area's two explorers, the squirrel and the yellow bird, standing at their spots; `area` counts from 0 as the
 * explorers' tags do ("Area0_squirrel"). A map that names other kinds passes its own texts.
 */
export function explorersOf(
  area: number,
  squirrel: Spot,
  yellowbird: Spot,
  texts: { squirrel?: Partial<typeof SQUIRREL_TEXTS>; yellowbird?: Partial<typeof YELLOWBIRD_TEXTS> } = {},
): PlacedObject[] {
  const place = (prefab: string, kind: string, at: Spot, own: object): PlacedObject => ({
    prefab,
    name: `Explorer_${kind}`,
    x: at.x,
    y: at.y,
    set: { AnimalExplorers: { modelName: `area${area}_${kind}`, explorerTag: `Area${area}_${kind}`, ...own } },
  });
  return [
    place("ExplorerSquirrel", "squirrel", squirrel, { ...SQUIRREL_TEXTS, ...texts.squirrel }),
    place("ExplorerYellowbird", "yellowbird", yellowbird, { ...YELLOWBIRD_TEXTS, ...texts.yellowbird }),
  ];
}

/**
 * What a map with explorers sets on its map manager: their help page, the alert-setting popup and the drop of every
 * reward item.
 */
export const EXPLORER_MANAGER_PROPS = {
  explainAnimalExplorers: "ExplainExplorers",
  notificationPopup: "NotificationPopup",
  dropItems: [...REWARD_DROP_NAMES],
};
