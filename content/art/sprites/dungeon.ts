import type { AnimationClipData } from "../../../src/engine/assets/AssetRegistry";
import { CharGrid } from "../CharGrid";
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The dungeon: its rooms (stone floor inside a dark wall, openings to the corridors), stairs, the entrance hole,
// the boss floor's portcullis, the four monsters with their sleeping, standing and walking frames, the warning area, the sleep mark, and the
// icons of the swords and skills.

function dungeon(name: string, rows: readonly string[], extra: Partial<SpriteSource> = {}): SpriteSource {
  return { path: `Dungeon/${name}`, palette: PALETTE, rows, ...extra };
}

/** A fixed scatter of specks, the same for every build. */
function speck(x: number, y: number, every: number): boolean {
  return (x * 73 + y * 151 + ((x * y) % 7)) % every === 0;
}

export const ROOM_SIZE = 240;
export const WALL = 8;

/** A room: a stone floor with specks and seams inside a wall band. */
function roomRows(): string[] {
  const grid = new CharGrid(ROOM_SIZE, ROOM_SIZE);
  grid.paint((x, y) => {
    const inWall = x < WALL || y < WALL || x >= ROOM_SIZE - WALL || y >= ROOM_SIZE - WALL;
    if (inWall) return x === WALL - 1 || y === WALL - 1 || x === ROOM_SIZE - WALL || y === ROOM_SIZE - WALL ? "k" : "Q";
    if (x % 24 === 0 || y % 24 === 0) return "R";
    return speck(x, y, 13) ? "q" : "r";
  });
  return grid.rows();
}

/** The floor of a corridor, across the wall and the gap to the next room. */
function passRows(width: number, height: number): string[] {
  const grid = new CharGrid(width, height);
  grid.paint((x, y) => {
    const edge = width > height ? y === 0 || y === height - 1 : x === 0 || x === width - 1;
    if (width > height ? x === 0 || x === width - 1 : y === 0 || y === height - 1) return "k";
    if (edge) return "R";
    return speck(x, y, 11) ? "q" : "r";
  });
  return grid.rows();
}

function stairRows(): string[] {
  const grid = new CharGrid(24, 20);
  grid.paint((x, y) => {
    if (x === 0 || x === 23 || y === 0) return "k";
    const step = Math.floor((y - 1) / 4);
    return ["e", "q", "r", "R", "Q"][step] ?? "Q";
  });
  return grid.rows();
}

function holeRows(): string[] {
  const grid = new CharGrid(32, 20);
  grid.paint((x, y) => {
    const d = ((x + 0.5 - 16) / 16) ** 2 + ((y + 0.5 - 10) / 10) ** 2;
    if (d > 1) return undefined;
    if (d > 0.75) return "R";
    return d > 0.45 ? "Q" : "k";
  });
  return grid.rows();
}

export const GATE_WIDTH = 48;
const GATE_HEIGHT = 28;
const GATE_BAR_EVERY = 6;
/** How far the raised portcullis still hangs below its beam. */
const GATE_RAISED = 5;

/**
 * The portcullis across the boss room's far door: iron bars with pointed feet hanging from a stone beam; raised,
 * only the tips show under the beam. Drawn from its foot.
 */
function portcullisRows(raised: boolean): string[] {
  const grid = new CharGrid(GATE_WIDTH, GATE_HEIGHT);
  const bottom = raised ? 4 + GATE_RAISED : GATE_HEIGHT - 1;
  grid.paint((x, y) => {
    if (y < 4) return y === 0 || y === 3 || x === 0 || x === GATE_WIDTH - 1 ? "k" : y === 1 ? "e" : "q";
    const bar = x % GATE_BAR_EVERY;
    const middle = GATE_BAR_EVERY / 2;
    if (y > bottom || bar === 0) return undefined;
    if (y === bottom) return bar === middle ? "R" : undefined;
    if (!raised && (y === 10 || y === 19)) return bar === 1 ? "Q" : "R";
    if (bar === middle - 1) return "r";
    if (bar === middle) return "Q";
    return bar === middle + 1 ? "R" : undefined;
  });
  return grid.rows();
}

interface MonsterLook {
  kind: string;
  size: number;
  body: string;
  shade: string;
  /** The body's shape: true inside. */
  shape(x: number, y: number, size: number): boolean;
}

const round = (x: number, y: number, size: number) =>
  ((x + 0.5 - size / 2) / (size / 2)) ** 2 + ((y + 0.5 - size / 2) / (size / 2)) ** 2 <= 1;

const LOOKS: readonly MonsterLook[] = [
  {
    kind: "Mushroom0",
    size: 16,
    body: "a",
    shade: "u",
    shape: (x, y, size) => (y < 8 ? round(x, y * 1.4, size) : x >= 5 && x <= 10 && y < 15),
  },
  {
    kind: "Shadow0",
    size: 16,
    body: "K",
    shade: "J",
    shape: (x, y, size) => round(x, y, size) || (y > 11 && x % 3 !== 0),
  },
  {
    kind: "Spider0",
    size: 16,
    body: "Q",
    shade: "R",
    shape: (x, y, size) => round(x * 1.2 - 1.5, y * 1.3 - 2, size) || ((y === 9 || y === 12) && (x < 4 || x > 11)),
  },
  {
    kind: "Bear0",
    size: 24,
    body: "h",
    shade: "H",
    shape: (x, y, size) => round(x, y, size) || ((x < 6 || x > 17) && y < 6 && y > 1),
  },
];

const FACINGS = [
  ["up", 0],
  ["right", 1],
  ["down", 2],
  ["left", 3],
] as const;

/** One frame: the body, its lower half shaded, eyes by facing (none from behind), closed eyes when asleep. */
function monsterRows(look: MonsterLook, facing: number, frame: number, asleep: boolean): string[] {
  const { size } = look;
  const grid = new CharGrid(size, size);
  const squash = frame === 1 ? 1 : 0;
  grid.paint((x, y) => {
    const sy = y - squash;
    if (sy < 0 || !look.shape(x, sy, size)) return undefined;
    return sy > size * 0.6 ? look.shade : look.body;
  });
  const eyeY = Math.floor(size * 0.45) + squash;
  const left = Math.floor(size * 0.3);
  const right = size - 1 - left;
  const eyes = facing === 2 ? [left, right] : facing === 1 ? [right] : facing === 3 ? [left] : [];
  for (const x of eyes) {
    if (asleep) {
      grid.set(x - 1, eyeY, "k");
      grid.set(x, eyeY, "k");
    } else {
      grid.set(x, eyeY, "x");
      grid.set(x, eyeY + 1, "k");
    }
  }
  grid.outline("k");
  return grid.rows();
}

function monsterSprites(look: MonsterLook): SpriteSource[] {
  return FACINGS.flatMap(([, facing]) => [
    dungeon(`${look.kind}Sleep${facing}`, monsterRows(look, facing, 0, true), { anchor: { x: 0.5, y: 0.2 } }),
    dungeon(`${look.kind}${facing}0`, monsterRows(look, facing, 0, false), { anchor: { x: 0.5, y: 0.2 } }),
    dungeon(`${look.kind}${facing}1`, monsterRows(look, facing, 1, false), { anchor: { x: 0.5, y: 0.2 } }),
  ]);
}

export const MONSTER_KINDS = LOOKS.map((look) => look.kind);

/** The clips of a monster kind and state, in the order of `Direction`. */
export function monsterClipNames(kind: string, state: "idle" | "walk" | "attack"): string[] {
  return FACINGS.map(([word]) => `${kind}_${state}_${word}`);
}

export function monsterSleepFrames(kind: string): string[] {
  return FACINGS.map(([, facing]) => `Dungeon/${kind}Sleep${facing}`);
}

export function monsterClips(): AnimationClipData[] {
  return LOOKS.flatMap((look) =>
    FACINGS.flatMap(([word, facing]) => [
      { name: `${look.kind}_idle_${word}`, frames: [`Dungeon/${look.kind}${facing}0`], fps: 1, loop: true },
      {
        name: `${look.kind}_walk_${word}`,
        frames: [`Dungeon/${look.kind}${facing}1`, `Dungeon/${look.kind}${facing}0`],
        fps: 6,
        loop: true,
      },
      {
        name: `${look.kind}_attack_${word}`,
        frames: [`Dungeon/${look.kind}${facing}1`, `Dungeon/${look.kind}${facing}0`],
        fps: 10,
        loop: true,
      },
    ]),
  );
}

/** A blade pointing up-right over its hilt, in the blade's colour. */
function swordRows(blade: string, edge: string): string[] {
  const grid = new CharGrid(16, 16);
  for (let i = 3; i < 13; i++) {
    grid.set(i, 15 - i, blade);
    grid.set(i + 1, 15 - i, edge);
  }
  for (let i = 0; i < 5; i++) grid.set(1 + i, 10 + i, "n");
  grid.set(2, 13, "N");
  grid.set(4, 11, "o");
  grid.set(5, 12, "o");
  grid.outline("k");
  return grid.rows();
}

const SWORD_COLOURS: ReadonlyArray<[string, string]> = [
  ["O", "o"],
  ["q", "e"],
  ["o", "z"],
  ["w", "v"],
  ["J", "I"],
];

/** A round badge with a mark of the skill. */
function skillRows(mark: readonly string[], colour: string): string[] {
  const grid = new CharGrid(16, 16);
  grid.paint((x, y) => (round(x, y, 16) ? colour : undefined));
  grid.stamp(mark, 4, 4);
  return grid.rows();
}

const SKILL_MARKS: ReadonlyArray<[string, readonly string[], string]> = [
  ["MultiAction", ["x..x..x.", "x..x..x.", "xx.xx.xx", "........", "xxxxxxxx"], "b"],
  ["AutoSeed", ["...gg...", "..gllg..", "...gg...", "...nn...", "..nnnn.."], "G"],
  ["CriticalRock", ["..zz....", "...zz...", "..zzzz..", "....zz..", "...zz..."], "A"],
  ["AutoAction", ["..xxxx..", ".x....x.", ".x..x.x.", ".x...x..", "..xxx..."], "n"],
  ["WarpMagic", ["...II...", "..I..I..", ".I.zz.I.", "..I..I..", "...II..."], "K"],
];

/** A warning patch: one red cell stretched over the area by its node. */
const ATTACK_AREA = ["aa", "aa"];

/** A drop of dungeon experience: a small glowing green gem. */
const EX_GEM = ["..kk..", ".klgk.", "klllgk", "kgllgk", ".kggk.", "..kk.."];

const ZZZ = ["xxxx.....", "..x......", ".x..xxx..", "xxxx..x..", "....x...x", "....xxx.x", "........x", "......xxx"];

export const DUNGEON_SPRITES: readonly SpriteSource[] = [
  dungeon("Room", roomRows()),
  dungeon("PassH", passRows(48, 40)),
  dungeon("PassV", passRows(40, 48)),
  dungeon("StairDown", stairRows()),
  dungeon("Hole", holeRows()),
  dungeon("Gate_close", portcullisRows(false), { anchor: { x: 0.5, y: 1 } }),
  dungeon("Gate_open", portcullisRows(true), { anchor: { x: 0.5, y: 1 } }),
  dungeon("AttackArea", ATTACK_AREA),
  dungeon("Zzz", ZZZ),
  dungeon("Ex", EX_GEM),
  ...LOOKS.flatMap(monsterSprites),
  ...SWORD_COLOURS.map(([blade, edge], index) => dungeon(`sword${index}`, swordRows(blade, edge))),
  ...SKILL_MARKS.map(([tag, mark, colour]) => dungeon(`Skill${tag}`, skillRows(mark, colour))),
];

export const DUNGEON_CLIPS: readonly AnimationClipData[] = monsterClips();
