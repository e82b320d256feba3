/** A picture the game can show, by path ("Item/Apple"); where it sits in an atlas is the renderer's business. */
export interface SpriteFrameInfo {
  path: string;
  width: number;
  height: number;
  /** The point of the picture that stands at the node's position, 0 to 1 from the lower-left; absent is the centre. */
  anchor?: { x: number; y: number };
  /** Borders in pixels that keep their size when the picture is drawn larger (a window frame). */
  nineSlice?: { left: number; top: number; right: number; bottom: number };
}

/** A named sprite animation: frames shown at a rate, once or looping. */
export interface AnimationClipData {
  name: string;
  frames: string[];
  /** Frames per second at speed 1. */
  fps: number;
  loop: boolean;
}

/** What the game ships, by name: sprite frames, animation clips and sounds. Lookups of unknown names answer null. */
export class AssetRegistry {
  private readonly frames = new Map<string, SpriteFrameInfo>();
  private readonly clips = new Map<string, AnimationClipData>();
  private readonly sounds = new Set<string>();

  registerSpriteFrame(frame: SpriteFrameInfo): void {
    this.frames.set(frame.path, frame);
  }

  getSpriteFrame(path: string): SpriteFrameInfo | null {
    return this.frames.get(path) ?? null;
  }

  hasSpriteFrame(path: string): boolean {
    return this.frames.has(path);
  }

  spriteFramePaths(): string[] {
    return [...this.frames.keys()];
  }

  registerClip(clip: AnimationClipData): void {
    this.clips.set(clip.name, clip);
  }

  getClip(name: string): AnimationClipData | null {
    return this.clips.get(name) ?? null;
  }

  hasClip(name: string): boolean {
    return this.clips.has(name);
  }

  clipNames(): string[] {
    return [...this.clips.keys()];
  }

  registerSound(name: string): void {
    this.sounds.add(name);
  }

  hasSound(name: string): boolean {
    return this.sounds.has(name);
  }

  soundNames(): string[] {
    return [...this.sounds];
  }
}
