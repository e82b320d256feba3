import type { PrefabData } from "../../src/engine/scene/SceneData";

const GAUGE_FILL_WIDTH = 38;

/** Over the animal while it is away: an hourglass and the share of the trip still to go. */
const TRIP_BALLOON = {
  name: "Balloon",
  y: 22,
  size: { width: 62, height: 16 },
  active: false,
  components: [{ type: "Sprite", props: { spriteFrame: "HUD/Balloon", sizeMode: "custom" } }],
  children: [
    { name: "Hourglass", x: -22, components: [{ type: "Sprite", props: { spriteFrame: "Explorer/Hourglass" } }] },
    {
      name: "Gauge",
      x: 7,
      components: [{ type: "Sprite", props: { spriteFrame: "HUD/GaugeBack" } }],
      children: [
        {
          name: "Remain",
          x: -GAUGE_FILL_WIDTH / 2,
          size: { width: GAUGE_FILL_WIDTH, height: 2 },
          anchor: { x: 0, y: 0.5 },
          components: [{ type: "Sprite", props: { spriteFrame: "HUD/GaugeFill", sizeMode: "custom" } }],
        },
      ],
    },
  ],
};

/**
 * An explorer at its spot: the animal's picture, a box at its feet the hero bumps into, the marker over its head and
 * the trip balloon. The scene sets which explorer it is and the texts of its questions.
 */
function explorerPrefab(name: string, picture: string): PrefabData {
  return {
    name,
    components: [
      { type: "RigidBody", props: { type: "static" } },
      { type: "BoxCollider", props: { size: { width: 12, height: 8 }, offset: { x: 0, y: 3 } } },
      {
        type: "AnimalExplorers",
        props: {
          popupSelectType: "ExplorerSelectTypePopup",
          popupSelectTime: "ExplorerSelectTimePopup",
          popupResult: "ExplorerResultPopup",
          checkme: "CheckMe",
          balloon: "Balloon",
          gaugeRemainTime: "Balloon/Gauge/Remain",
          spriteAnimal: "Animal",
          spriteFrameIdle: picture,
          seDrop: "SE/Drop",
        },
      },
    ],
    children: [
      { name: "Animal", components: [{ type: "Sprite", props: { spriteFrame: picture } }] },
      { prefab: "CheckMe", name: "CheckMe", y: 26 },
      TRIP_BALLOON,
    ],
  };
}

export const ANIMAL_EXPLORER_PREFABS: Readonly<Record<string, PrefabData>> = {
  ExplorerSquirrel: explorerPrefab("ExplorerSquirrel", "Explorer/Squirrel"),
  ExplorerYellowbird: explorerPrefab("ExplorerYellowbird", "Explorer/Yellowbird"),
};
