/** Oscillator shapes; "noise" draws a new random level at the tone's frequency (higher sounds brighter). */
export type Wave = "square" | "triangle" | "sine" | "saw" | "noise";

/** A slow wobble of the pitch. */
export interface Vibrato {
  /** Swing in semitones either way. */
  readonly depth: number;
  /** Wobbles per second. */
  readonly rate: number;
}

/** How a voice sounds, whatever note it plays. */
export interface Instrument {
  readonly wave: Wave;
  /** Share of the square's period spent high, 0 to 1; default 0.5. */
  readonly duty?: number;
  /** Seconds from silence to full level. */
  readonly attack: number;
  /** Seconds from full level back to silence once the note ends. */
  readonly decay: number;
  /** Full level, 0 to 1. */
  readonly volume: number;
  readonly vibrato?: Vibrato;
  /** Share of white noise mixed into the oscillator, 0 to 1. */
  readonly noise?: number;
  /** End frequency over start frequency; the pitch slides there over the tone (a kick drum falls). Default 1. */
  readonly slide?: number;
}

/** One voice of an effect: an instrument at a frequency, started and held for a while. */
export interface Tone extends Instrument {
  /** Start frequency in Hz. */
  readonly frequency: number;
  /** Seconds at full level between attack and decay. */
  readonly sustain: number;
  /** Start, in seconds from the start of the sound; default 0. */
  readonly at?: number;
}

/** A sound effect: tones mixed together, played once. */
export interface EffectSource {
  readonly kind: "effect";
  readonly name: string;
  readonly tones: readonly Tone[];
}

/**
 * One line of a music loop, written like a tracker row: tokens split by spaces, each lasting `step` beats.
 * A token is a note ("C4", "F#3", "Bb2"), "-" for silence, or "~" to hold the note before it one step longer.
 */
export interface MusicPart {
  readonly instrument: Instrument;
  readonly step: number;
  readonly notes: string;
}

/** A music loop: parts played together over a whole number of beats; notes that ring past the end wrap around. */
export interface MusicSource {
  readonly kind: "music";
  readonly name: string;
  readonly bpm: number;
  readonly beats: number;
  readonly parts: readonly MusicPart[];
}

export type SoundSource = EffectSource | MusicSource;
