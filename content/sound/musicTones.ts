import { noteFrequency } from "./noteFrequency";
import type { MusicSource, Tone } from "./SoundSource";

const REST = "-";
const HOLD = "~";

/** Seconds one loop of the music lasts. */
export function musicDuration(music: MusicSource): number {
  return (music.beats * 60) / music.bpm;
}

/** Every note of the music as a timed tone; a part that does not fill the loop exactly is a mistake and throws. */
export function musicTones(music: MusicSource): Tone[] {
  const secondsPerBeat = 60 / music.bpm;
  return music.parts.flatMap((part, index) => {
    const tokens = part.notes.trim().split(/\s+/);
    const beats = tokens.length * part.step;
    if (Math.abs(beats - music.beats) > 1e-9)
      throw new Error(`Music "${music.name}" part ${index}: ${beats} beats of notes in a ${music.beats}-beat loop`);
    const stepSeconds = part.step * secondsPerBeat;
    const tones: Tone[] = [];
    let held: { frequency: number; at: number; steps: number } | undefined;
    const finish = () => {
      if (!held) return;
      const length = held.steps * stepSeconds;
      const attack = Math.min(part.instrument.attack, length);
      tones.push({ ...part.instrument, frequency: held.frequency, at: held.at, sustain: length - attack, attack });
      held = undefined;
    };
    tokens.forEach((token, i) => {
      if (token === HOLD) {
        if (held) held.steps += 1;
        return;
      }
      finish();
      if (token !== REST) held = { frequency: noteFrequency(token), at: i * stepSeconds, steps: 1 };
    });
    finish();
    return tones;
  });
}
