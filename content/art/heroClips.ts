import type { AnimationClipData } from "../../src/engine/assets/AssetRegistry";

// Clip names are "Char1_" + state word + "_" + direction word; the hero picks them by its state and facing.
const DIRECTIONS = [
  ["up", "Up"],
  ["right", "Right"],
  ["down", "Down"],
  ["left", "Left"],
] as const;

// Tool clips play at the tool level's speed factor (0.1 to 0.2), so they are written at 60 frames a second:
// a wind-up and a blow last half a second with a stone tool and a quarter with a diamond one.
const TOOL_FPS = 60;
const USE_FRAMES = ["Use0", "Use1", "Use1"] as const;

interface ClipShape {
  readonly state: string;
  readonly frames: readonly string[];
  readonly fps: number;
  readonly loop: boolean;
}

const SHAPES: readonly ClipShape[] = [
  { state: "idle", frames: ["0"], fps: 1, loop: true },
  { state: "walk", frames: ["1", "0", "2", "0"], fps: 8, loop: true },
  { state: "atk", frames: USE_FRAMES, fps: 12, loop: false },
  ...["axe", "pickaxe", "hoe", "water"].map((state) => ({ state, frames: USE_FRAMES, fps: TOOL_FPS, loop: false })),
];

/** The hero's 28 clips: idle, walk, attack and the four tool motions in each of the four directions. */
export function heroClips(): AnimationClipData[] {
  return SHAPES.flatMap((shape) =>
    DIRECTIONS.map(([word, facing]) => ({
      name: `Char1_${shape.state}_${word}`,
      frames: shape.frames.map((suffix) => `Hero/${facing}${suffix}`),
      fps: shape.fps,
      loop: shape.loop,
    })),
  );
}
