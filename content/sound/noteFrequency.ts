const NOTE = /^([A-G])([#b]?)(-?\d)$/;
const SEMITONES: Readonly<Record<string, number>> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** The equal-tempered frequency of a note name such as "A4" (440 Hz), "C#5" or "Bb2". */
export function noteFrequency(name: string): number {
  const match = NOTE.exec(name);
  if (!match) throw new Error(`Note "${name}" is not a letter, an optional # or b, and an octave`);
  const [, letter, accidental, octave] = match;
  const shift = accidental === "#" ? 1 : accidental === "b" ? -1 : 0;
  const fromA4 = SEMITONES[letter!]! + shift + (Number(octave) - 4) * 12;
  return 440 * 2 ** (fromA4 / 12);
}
