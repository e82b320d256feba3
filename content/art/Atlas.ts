import type { AtlasFrame, AtlasLayout } from "./AtlasLayout";

/** A packed atlas: its layout, its RGBA texture and frame lookup by path. */
export class Atlas {
  private readonly byPath: ReadonlyMap<string, AtlasFrame>;

  constructor(
    readonly layout: AtlasLayout,
    readonly pixels: Uint8ClampedArray,
  ) {
    this.byPath = new Map(layout.frames.map((frame) => [frame.path, frame]));
  }

  /** The frame of a path, or undefined when no sprite has it. */
  find(path: string): AtlasFrame | undefined {
    return this.byPath.get(path);
  }
}
