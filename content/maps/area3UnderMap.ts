import { AREA3_UNDER_OBJECTS } from "./area3Under/objects";
import { AREA3_UNDER_UNLOCK_PLACES } from "./area3Under/unlocks";
import { houseGatePath, houseNook } from "./houseGate";
import type { MapGround, MapSource } from "./MapSource";
import { placedHouse } from "./placedHouse";
import { unlockGates } from "./unlockGates";

/**
 * The caves under the third island: halls of earth and sand walled in by rock, with a pool in the north-east that
 * a sandy spit runs out into.
 * "." grass, ":" sand, "~" water, "=" path, "#" cliff, "W" stone wall; 16 units a tile.
 */
const GROUND: MapGround = {
  left: -320,
  top: 224,
  tileSize: 16,
  rows: [
    "########################################",
    "########################################",
    "###########=================############",
    "#########=====================##########",
    "#########======================#########",
    "########:::::===================########",
    "########::::::==============~~~~~#######",
    "########::::::=============~~:::~~~::###",
    "########::::::=============~~:::~~~::###",
    "#######:::::::=============~~~:~~~~::###",
    "#####::::::::=======================####",
    "###==::::::::=======================####",
    "##====:=============================####",
    "#==========================:::::::==####",
    "#=======================:::::::::::==###",
    "#======================::::::::::::===##",
    "#======================::::::::::::====#",
    "#======================:::::::::::::===#",
    "#======================:::::::::::::===#",
    "##=====================::::::::::::====#",
    "###======================:::::::::=====#",
    "####======================:::::::=====##",
    "######=====================:::::====####",
    "#######=##==================############",
    "###############===========##############",
    "###################===##################",
    "########################################",
    "########################################",
  ],
};

export const AREA3_UNDER_MAP: MapSource = {
  ...GROUND,
  // The underground house stands above the portal; buying it opens the spit into the pool, with silver at its end.
  objects: [
    ...AREA3_UNDER_OBJECTS,
    ...unlockGates("Area2_1", AREA3_UNDER_UNLOCK_PLACES, GROUND),
    ...placedHouse("house4", houseGatePath("house4")),
    ...houseNook("house4", { x: 168, y: 72 }, { x: 168, y: 104 }, [
      ["DropCoin100", 2],
      ["DropSilver", 2],
    ]),
  ],
};
