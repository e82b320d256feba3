/*
 * Checks the WAV encoder byte by byte, then renders the shipped sounds to files that a person can
 * listen to. The second test also compares each file's size with its sample count.
 */
import { mkdirSync, statSync, writeFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { SOUNDS, synthesize } from "../index";
import { encodeWav } from "./encodeWav";

const OUTPUT = "test-output/sounds";
const RATE = 22050;

describe("sound preview", () => {
  test("a WAV file holds its header and the samples as 16-bit numbers", () => {
    const bytes = encodeWav(new Float32Array([0, 1, -1, 0.5, 2]), 8000);
    const view = new DataView(bytes.buffer);
    const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
    expect([text(0), text(8), text(12), text(36)]).toEqual(["RIFF", "WAVE", "fmt ", "data"]);
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([1, 8000, 16]);
    // Five samples of two bytes each.
    expect(view.getUint32(40, true)).toBe(10);
    const samples = Array.from({ length: 5 }, (_, i) => view.getInt16(44 + i * 2, true));
    // Full level is 32767 both ways, 0.5 rounds up from 16383.5, and the 2 is clamped instead of
    // wrapping round.
    expect(samples).toEqual([0, 32767, -32767, 16384, 32767]);
  });

  test("writes every shipped sound to test-output/sounds for listening", () => {
    mkdirSync(OUTPUT, { recursive: true });
    for (const sound of SOUNDS) {
      const samples = synthesize(sound, RATE);
      // A slash left in the name would point into a folder that was never made.
      const path = `${OUTPUT}/${sound.name.replace("/", "_")}.wav`;
      writeFileSync(path, encodeWav(samples, RATE));
      expect(statSync(path).size).toBe(44 + samples.length * 2);
    }
  });
});
