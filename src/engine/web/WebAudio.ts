/*
 * Plays named samples from a SoundBank through the Web Audio API. Each sound runs from its own
 * source through its own gain into one of two buses, effects or music, and from there to the
 * context's destination, so a bus volume also changes sounds that are already playing. The context
 * and both buses appear together in unlock; until then volumes, the paused flag and the requested
 * track are only remembered. Effects are tracked by id, while music has a single record that the
 * next track replaces.
 */
import type { AudioOutput } from "../platform/AudioOutput";
import type { Logger } from "../platform/Logger";
import type { SoundBank } from "./SoundBank";

// The small part of the Web Audio API this backend uses, so tests can stand in for it.
export interface GainLike {
  readonly gain: { value: number };
  connect(destination: GainLike | AudioNode): unknown;
  disconnect(): void;
}

export interface SourceLike {
  buffer: AudioBuffer | null;
  loop: boolean;
  onended: ((this: AudioScheduledSourceNode, event: Event) => unknown) | null;
  connect(destination: GainLike): unknown;
  start(): void;
  stop(): void;
}

export interface AudioContextLike {
  readonly state: AudioContextState;
  readonly destination: AudioNode;
  createGain(): GainLike;
  createBufferSource(): SourceLike;
  createBuffer(channels: number, length: number, sampleRate: number): AudioBuffer;
  resume(): Promise<void>;
  suspend(): Promise<void>;
}

/**
 * A started sound; both nodes are kept because halting it stops the source and disconnects the
 * gain.
 */
interface Playing {
  source: SourceLike;
  gain: GainLike;
}

/**
 * Effects and one music channel on Web Audio. Browsers let sound start only inside a user gesture, so the context
 * is made by `unlock()` on the first touch or key; effects asked for before that are skipped and music waits.
 */
export class WebAudio implements AudioOutput {
  private context: AudioContextLike | null = null;
  private effectsBus: GainLike | null = null;
  private musicBus: GainLike | null = null;
  /**
   * Buffers by sound name, made on first use and shared by later plays of that sound.
   */
  private readonly buffers = new Map<string, AudioBuffer>();
  private readonly effects = new Map<number, Playing>();
  /**
   * Null when no track is wanted; a record whose playing is null is a track that was asked for but
   * has not started.
   */
  private music: { name: string; loop: boolean; playing: Playing | null } | null = null;
  private effectsVolume = 1;
  private musicVolume = 1;
  private paused = false;
  /**
   * Ids count up from 1 and are not reused, so they never equal the -1 returned for a skipped
   * effect.
   */
  private nextId = 1;

  constructor(
    private readonly bank: SoundBank,
    private readonly createContext: () => AudioContextLike,
    private readonly logger: Logger,
  ) {}

  /** Call inside a user gesture: makes or wakes the context and starts music that was waiting. */
  unlock(): void {
    if (!this.context) {
      try {
        this.context = this.createContext();
      } catch (error) {
        this.logger.warn(`audio: no Web Audio (${String(error)})`);
        // The context stays null, so a later call tries to create it again.
        return;
      }
      this.effectsBus = this.bus(this.effectsVolume);
      this.musicBus = this.bus(this.musicVolume);
    }
    // A gesture during pauseAll must not bring the sound back; resumeAll does the waking then.
    if (!this.paused) this.wake();
    if (this.music && !this.music.playing) this.startMusic();
  }

  playEffect(name: string, loop = false, volume = 1): number {
    const context = this.context;
    // Looked up before the context check, so an unknown name is logged even when the effect would
    // be skipped anyway.
    const buffer = this.buffer(name);
    if (!context || !this.effectsBus || !buffer) return -1;
    const id = this.nextId;
    this.nextId += 1;
    const playing = this.play(context, buffer, loop, volume, this.effectsBus);
    // A sound that ends by itself leaves the map here; a looping one stays until it is stopped.
    playing.source.onended = () => this.effects.delete(id);
    this.effects.set(id, playing);
    return id;
  }

  stopEffect(id: number): void {
    const playing = this.effects.get(id);
    if (!playing) return;
    this.effects.delete(id);
    halt(playing);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  playMusic(name: string, loop = true): void {
    // The old track is halted first, even if the new name turns out to be unknown.
    this.stopMusic();
    this.music = { name, loop, playing: null };
    if (this.context) this.startMusic();
  }

  stopMusic(): void {
    if (this.music?.playing) halt(this.music.playing);
    this.music = null;
  }

  isMusicPlaying(): boolean {
    return this.music !== null && !this.paused;
  }

  /**
   * The volume is stored even when there is no bus yet, since unlock creates the bus from the
   * stored value.
   */
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp01(volume);
    if (this.effectsBus) this.effectsBus.gain.value = this.effectsVolume;
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    if (this.musicBus) this.musicBus.gain.value = this.musicVolume;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  preload(name: string): void {
    if (!this.context) {
      // No context yet to hold a buffer: synthesizing now still moves the cost out of the first play.
      this.bank.get(name);
      return;
    }
    this.buffer(name);
  }

  pauseAll(): void {
    // Set even without a context, because unlock reads it to decide whether to wake one.
    this.paused = true;
    this.context?.suspend().catch((error) => this.logger.warn(`audio: cannot suspend (${String(error)})`));
  }

  resumeAll(): void {
    this.paused = false;
    if (this.context) this.wake();
  }

  /**
   * Resuming is asynchronous and its promise may be rejected; that is logged instead of being left
   * unhandled.
   */
  private wake(): void {
    if (this.context?.state === "running") return;
    this.context?.resume().catch((error) => this.logger.warn(`audio: cannot resume (${String(error)})`));
  }

  private startMusic(): void {
    const music = this.music!;
    const buffer = this.buffer(music.name);
    if (!buffer || !this.context || !this.musicBus) return;
    const playing = this.play(this.context, buffer, music.loop, 1, this.musicBus);
    playing.source.onended = () => {
      // Clears the record only if it still holds this very sound, so the end of an earlier track
      // can't erase its successor.
      if (this.music?.playing === playing) this.music = null;
    };
    music.playing = playing;
  }

  /**
   * Builds a fresh source and gain for each play, since a Web Audio source can be started only
   * once; the buffer is what gets reused. The volume set here is the sound's own, multiplied by
   * that of the bus.
   */
  private play(context: AudioContextLike, buffer: AudioBuffer, loop: boolean, volume: number, bus: GainLike): Playing {
    const source = context.createBufferSource();
    const gain = context.createGain();
    gain.gain.value = clamp01(volume);
    source.buffer = buffer;
    source.loop = loop;
    source.connect(gain);
    gain.connect(bus);
    source.start();
    return { source, gain };
  }

  /**
   * Needs the context to be set already, so unlock calls it only after creating one.
   */
  private bus(volume: number): GainLike {
    const gain = this.context!.createGain();
    gain.gain.value = volume;
    gain.connect(this.context!.destination);
    return gain;
  }

  /**
   * Returns null without a warning when the sound is known but there is no context yet. Failed
   * lookups are not cached, so an unknown name is logged again at each request.
   */
  private buffer(name: string): AudioBuffer | null {
    const cached = this.buffers.get(name);
    if (cached) return cached;
    const samples = this.bank.get(name);
    if (!samples || !this.context) {
      if (!samples) this.logger.warn(`audio: unknown sound "${name}"`);
      return null;
    }
    // Web Audio refuses a buffer of length 0, so an empty sample array becomes a single silent
    // sample.
    const buffer = this.context.createBuffer(1, Math.max(1, samples.length), this.bank.sampleRate);
    buffer.getChannelData(0).set(samples);
    this.buffers.set(name, buffer);
    return buffer;
  }
}

function halt(playing: Playing): void {
  // The handler is removed first because stopping a source also fires its ended event, and callers
  // have already updated their own records.
  playing.source.onended = null;
  playing.source.stop();
  playing.gain.disconnect();
}

function clamp01(value: number): number {
  // Limits a volume to the range 0 to 1: 2 becomes 1 and -0.5 becomes 0. NaN and both infinities
  // become 0, since Math.min and Math.max alone would let NaN through.
  return Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
}
