import type { Instrument, MusicSource } from "./SoundSource";

const LEAD: Instrument = { wave: "square", duty: 0.25, attack: 0.01, decay: 0.12, volume: 0.14 };
const SOFT_LEAD: Instrument = {
  wave: "triangle",
  attack: 0.02,
  decay: 0.3,
  volume: 0.22,
  vibrato: { depth: 0.15, rate: 5 },
};
const BASS: Instrument = { wave: "triangle", attack: 0.005, decay: 0.08, volume: 0.18 };
const PAD: Instrument = { wave: "sine", attack: 0.3, decay: 0.6, volume: 0.15, vibrato: { depth: 0.1, rate: 4 } };
const ARPEGGIO: Instrument = { wave: "square", duty: 0.125, attack: 0.005, decay: 0.1, volume: 0.07 };
const HAT: Instrument = { wave: "noise", attack: 0.001, decay: 0.04, volume: 0.08 };
const KICK: Instrument = { wave: "sine", attack: 0.001, decay: 0.12, volume: 0.3, slide: 0.3 };

// Each loop lasts a few seconds so that it is synthesized quickly at start-up. Levels sit below the effects'
// so that music stays in the background.
export const MUSIC: readonly MusicSource[] = [
  {
    // The maps' ambience: a bright walk in C major.
    kind: "music",
    name: "BGM/Field",
    bpm: 120,
    beats: 16,
    parts: [
      {
        instrument: LEAD,
        step: 0.5,
        notes: "E5 ~ G5 ~ C6 ~ G5 ~ A5 ~ G5 E5 F5 ~ D5 ~ E5 ~ C5 ~ D5 ~ G4 ~ A4 B4 C5 D5 E5 ~ ~ -",
      },
      { instrument: BASS, step: 1, notes: "C3 G3 C3 G3 F2 C3 G2 D3 C3 G3 A2 E3 F2 G2 C3 G2" },
      {
        instrument: HAT,
        step: 0.5,
        notes: "A7 - A7 A7 A7 - A7 A7 A7 - A7 A7 A7 - A7 A7 A7 - A7 A7 A7 - A7 A7 A7 - A7 A7 A7 - A7 A7",
      },
    ],
  },
  {
    // Dungeon floors: a steady, uneasy A minor.
    kind: "music",
    name: "BGM/Dungeon",
    bpm: 100,
    beats: 16,
    parts: [
      {
        instrument: LEAD,
        step: 0.5,
        notes: "A4 ~ ~ C5 B4 ~ A4 ~ E4 ~ ~ ~ - - - - A4 ~ ~ C5 D5 ~ E5 ~ D5 ~ C5 ~ B4 ~ ~ ~",
      },
      {
        instrument: BASS,
        step: 0.5,
        notes: "A2 A2 E3 A2 A2 A2 E3 A2 A2 A2 E3 A2 G2 G2 D3 G2 F2 F2 C3 F2 F2 F2 C3 F2 E2 E2 B2 E2 E2 E2 G#2 B2",
      },
      { instrument: KICK, step: 1, notes: "C3 - C3 - C3 - C3 - C3 - C3 - C3 - C3 C3" },
    ],
  },
  {
    // The intro: slow and gentle over broken chords.
    kind: "music",
    name: "BGM/Intro",
    bpm: 84,
    beats: 16,
    parts: [
      { instrument: SOFT_LEAD, step: 1, notes: "G4 ~ E4 G4 A4 ~ G4 ~ E4 ~ D4 E4 C4 ~ ~ ~" },
      { instrument: PAD, step: 4, notes: "C3 A2 F2 G2" },
      {
        instrument: ARPEGGIO,
        step: 0.5,
        notes: "C4 E4 G4 E4 C4 E4 G4 E4 A3 C4 E4 C4 A3 C4 E4 C4 F3 A3 C4 A3 F3 A3 C4 A3 G3 B3 D4 B3 G3 B3 D4 B3",
      },
    ],
  },
  {
    // The ending: warm and unhurried, resolving home to C.
    kind: "music",
    name: "BGM/Ending",
    bpm: 76,
    beats: 16,
    parts: [
      { instrument: SOFT_LEAD, step: 1, notes: "E5 ~ D5 C5 D5 ~ G4 ~ C5 ~ B4 A4 B4 ~ ~ ~" },
      { instrument: { ...PAD, volume: 0.2 }, step: 2, notes: "C3 A2 F2 G2 C3 A2 D3 G2" },
      {
        instrument: { ...ARPEGGIO, wave: "triangle", volume: 0.09 },
        step: 0.5,
        notes: "C4 G4 E5 G4 A3 E4 C5 E4 F3 C4 A4 C4 G3 D4 B4 D4 C4 G4 E5 G4 A3 E4 C5 E4 D4 A4 F5 A4 G3 D4 B4 D4",
      },
    ],
  },
];
