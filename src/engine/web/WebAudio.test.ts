/*
 * Tests WebAudio on fake audio nodes that record how they are connected and whether they were
 * started or stopped. The fake context keeps the sources it creates in order, so a test can look
 * at what was played and at what volume. Nothing advances by itself: a sound ends only when a test
 * calls finish. The setup function also counts how often a context is made, which shows when
 * unlock creates one.
 */
import { describe, expect, test } from "vitest";
import { RecordingLogger } from "../headless/RecordingLogger";
import type { SoundBank } from "./SoundBank";
import { type AudioContextLike, type GainLike, type SourceLike, WebAudio } from "./WebAudio";

class FakeGain implements GainLike {
  readonly gain = { value: 1 };
  output: unknown = null;

  /**
   * The target is remembered so that heardVolume can follow the chain from a source through its
   * own gain to the bus.
   */
  connect(destination: unknown): unknown {
    this.output = destination;
    return destination;
  }

  disconnect(): void {
    this.output = null;
  }
}

class FakeSource implements SourceLike {
  buffer: AudioBuffer | null = null;
  loop = false;
  onended: SourceLike["onended"] = null;
  output: FakeGain | null = null;
  state: "new" | "playing" | "stopped" = "new";

  connect(destination: GainLike): unknown {
    this.output = destination as FakeGain;
    return destination;
  }

  start(): void {
    this.state = "playing";
  }

  /**
   * Unlike a real source, this one fires no ended event on stop; only finish calls the handler.
   */
  stop(): void {
    this.state = "stopped";
  }

  /** The sound reached its end by itself. */
  finish(): void {
    this.state = "stopped";
    // The handler's type asks for an audio node as its this value, so an empty object is passed
    // for it.
    this.onended?.call({} as AudioScheduledSourceNode, new Event("ended"));
  }

  /** The volume it is heard at: its own gain times its bus's gain. */
  heardVolume(): number {
    // Needs a source that has been connected to a gain which is itself connected to a bus.
    const own = this.output!;
    return own.gain.value * (own.output as FakeGain).gain.value;
  }
}

class FakeContext implements AudioContextLike {
  /**
   * Starts out running, so unlock finds nothing to wake in a new context.
   */
  state: AudioContextState = "running";
  readonly destination = {} as AudioNode;
  readonly sources: FakeSource[] = [];

  createGain(): FakeGain {
    return new FakeGain();
  }

  createBufferSource(): FakeSource {
    const source = new FakeSource();
    this.sources.push(source);
    return source;
  }

  createBuffer(_channels: number, length: number, sampleRate: number): AudioBuffer {
    const data = new Float32Array(length);
    return { length, sampleRate, getChannelData: () => data } as unknown as AudioBuffer;
  }

  async resume(): Promise<void> {
    this.state = "running";
  }

  async suspend(): Promise<void> {
    this.state = "suspended";
  }

  playing(): FakeSource[] {
    return this.sources.filter((source) => source.state === "playing");
  }
}

const bank: SoundBank = {
  sampleRate: 8000,
  // Names that begin with "missing" stand for unknown sounds; others get the same three samples,
  // whose values are exact in 32-bit floats and can be compared with toEqual.
  get: (name) => (name.startsWith("missing") ? null : new Float32Array([0.5, -0.5, 0.25])),
};

function setup() {
  const context = new FakeContext();
  let made = 0;
  const logger = new RecordingLogger();
  const audio = new WebAudio(
    bank,
    () => {
      made += 1;
      return context;
    },
    logger,
  );
  return { audio, context, logger, made: () => made };
}

describe("WebAudio", () => {
  test("before the first gesture no context exists: effects are skipped, music waits and starts on unlock", () => {
    const { audio, context, made } = setup();
    expect(audio.playEffect("se_tap")).toBe(-1);
    audio.playMusic("bgm_field");
    expect(made()).toBe(0);
    audio.unlock();
    // The second call must neither make another context nor start the waiting track again.
    audio.unlock();
    expect(made()).toBe(1);
    expect(context.playing()).toHaveLength(1);
    expect(context.playing()[0]!.loop).toBe(true);
    expect(Array.from(context.playing()[0]!.buffer!.getChannelData(0))).toEqual([0.5, -0.5, 0.25]);
  });

  test("effects play at their volume times the effects volume; stop by id or all", () => {
    const { audio, context } = setup();
    audio.unlock();
    audio.setEffectsVolume(0.5);
    const a = audio.playEffect("se_a", false, 0.5);
    const b = audio.playEffect("se_b", true);
    expect(a).not.toBe(b);
    // The first effect is heard at 0.5 × 0.5 = 0.25, the second at the default 1 × 0.5 = 0.5.
    expect(context.sources.map((s) => s.heardVolume())).toEqual([0.25, 0.5]);
    audio.setEffectsVolume(2);
    // The requested 2 is clamped to 1.
    expect(audio.getEffectsVolume()).toBe(1);
    audio.stopEffect(a);
    expect(context.playing()).toEqual([context.sources[1]]);
    audio.stopAllEffects();
    expect(context.playing()).toEqual([]);
  });

  test("one music channel: a new track replaces the old; music volume applies; a track that ends is no longer playing", () => {
    const { audio, context } = setup();
    audio.unlock();
    audio.setMusicVolume(0.3);
    audio.playMusic("bgm_a");
    audio.playMusic("bgm_b", false);
    const [first, second] = context.sources;
    // Sources are listed in order of creation, so the first belongs to bgm_a, which was halted
    // when bgm_b was asked for.
    expect([first!.state, second!.state]).toEqual(["stopped", "playing"]);
    expect(second!.heardVolume()).toBeCloseTo(0.3);
    expect(audio.isMusicPlaying()).toBe(true);
    // Calls the ended handler, which clears the music record that isMusicPlaying looks at.
    second!.finish();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  test("pause and resume all suspend and wake the context", () => {
    const { audio, context } = setup();
    audio.unlock();
    audio.playMusic("bgm_a");
    audio.pauseAll();
    expect(context.state).toBe("suspended");
    // The track is still held during the pause; it is the paused flag that makes the answer false.
    expect(audio.isMusicPlaying()).toBe(false);
    // A gesture while paused must not bring the sound back.
    audio.unlock();
    expect(context.state).toBe("suspended");
    audio.resumeAll();
    expect(context.state).toBe("running");
    expect(audio.isMusicPlaying()).toBe(true);
  });

  test("an unknown sound plays nothing and is logged; a browser without Web Audio stays silent", () => {
    const { audio, logger } = setup();
    audio.unlock();
    expect(audio.playEffect("missing_se")).toBe(-1);
    expect(logger.messages()).toEqual(['audio: unknown sound "missing_se"']);

    const silent = new WebAudio(
      bank,
      () => {
        throw new Error("AudioContext is not defined");
      },
      logger,
    );
    silent.unlock();
    // The context factory threw, so there is still no context and the effect is skipped just as
    // before the first gesture.
    expect(silent.playEffect("se_tap")).toBe(-1);
    expect(() => silent.playMusic("bgm_a")).not.toThrow();
  });
});
