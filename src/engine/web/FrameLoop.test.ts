/*
 * Checks FrameLoop against a real Director with a headless renderer, with hand-made timestamps in
 * place of a real display. Each test starts a loop on a FakeDisplay and then calls refresh, which
 * runs the waiting callback; that callback asks for the next one and advances the director. The
 * first refresh after a start only sets the time base, so the tests send one at 1000 ms before
 * they measure anything. Results are read from the director's frame counter and the renderer's
 * draw counter.
 */
import { describe, expect, test } from "vitest";
import { Director } from "../core/Director";
import { Scene } from "../core/Scene";
import { createHeadlessServices } from "../headless/createHeadlessServices";
import { NullRenderer } from "../headless/NullRenderer";
import { CodeSceneSource } from "../scene/CodeSceneSource";
import { FrameLoop } from "./FrameLoop";

/** A display that calls back at given times, the way requestAnimationFrame does. */
class FakeDisplay {
  private pending = new Map<number, (timestampMs: number) => void>();
  private nextHandle = 1;

  readonly request = (callback: (timestampMs: number) => void): number => {
    const handle = this.nextHandle;
    this.nextHandle += 1;
    this.pending.set(handle, callback);
    return handle;
  };

  readonly cancel = (handle: number): void => {
    this.pending.delete(handle);
  };

  refresh(timestampMs: number): void {
    // The callbacks are copied and the map emptied before any of them runs, because a running
    // callback requests the next one. Walking the live map would reach that new entry in the same
    // refresh and never finish.
    const callbacks = [...this.pending.values()];
    this.pending.clear();
    for (const callback of callbacks) callback(timestampMs);
  }

  /**
   * Refreshes at an even rate after fromMs, not at fromMs itself, and returns the end time. With
   * 60 Hz, 1000 and 1 second, the calls run from about 1016.7 to 2000 and the result is 2000.
   */
  refreshAt(hz: number, fromMs: number, seconds: number): number {
    const count = Math.round(hz * seconds);
    for (let i = 1; i <= count; i += 1) this.refresh(fromMs + (i * 1000) / hz);
    return fromMs + seconds * 1000;
  }
}

function runningDirector(renderer = new NullRenderer()): Director {
  const director = new Director(
    { ...createHeadlessServices(), renderer },
    new CodeSceneSource().add("Main", () => new Scene("Main")),
  );
  director.loadScene("Main");
  return director;
}

function loopOn(display: FakeDisplay, director: Director): FrameLoop {
  return new FrameLoop((seconds) => director.advance(seconds), display.request, display.cancel);
}

describe("FrameLoop", () => {
  test.each([30, 60, 75, 120, 144])("a %i Hz display runs 60 game frames a second", (hz) => {
    const display = new FakeDisplay();
    const director = runningDirector();
    loopOn(display, director).start();
    display.refresh(1000);
    display.refreshAt(hz, 1000, 3);
    // Three seconds at 60 frames make 180; one fewer is accepted, since summed fractions of a
    // second can fall just short of the last step.
    expect(director.frame).toBeGreaterThanOrEqual(179);
    expect(director.frame).toBeLessThanOrEqual(180);
  });

  test("a slow display runs every game frame yet draws once a display frame", () => {
    const display = new FakeDisplay();
    const renderer = new NullRenderer();
    const director = runningDirector(renderer);
    loopOn(display, director).start();
    display.refresh(1000);
    const drawnBefore = renderer.framesRendered;
    display.refreshAt(15, 1000, 2);
    expect(director.frame).toBeGreaterThanOrEqual(119);
    // 15 refreshes a second for 2 seconds give 30 draws, while the director steps about four game
    // frames in each.
    expect(renderer.framesRendered - drawnBefore).toBe(30);
  });

  test("a long stall runs one frame, not a catch-up burst", () => {
    const display = new FakeDisplay();
    const director = runningDirector();
    loopOn(display, director).start();
    display.refresh(1000);
    const end = display.refreshAt(60, 1000, 1);
    const before = director.frame;
    // The 30 second gap is over the loop's limit of 0.25 s, so the director is given one frame's
    // time instead.
    display.refresh(end + 30_000);
    expect(director.frame - before).toBe(1);
  });

  test("stop ends the callbacks; a restart does not count the time it was stopped", () => {
    const display = new FakeDisplay();
    const director = runningDirector();
    const loop = loopOn(display, director);
    loop.start();
    display.refresh(1000);
    display.refreshAt(60, 1000, 1);
    loop.stop();
    const stoppedAt = director.frame;
    display.refreshAt(60, 2000, 1);
    expect(director.frame).toBe(stoppedAt);
    expect(loop.running).toBe(false);
    loop.start();
    display.refresh(3100);
    // The restart cleared the last timestamp, so this first callback counts as zero elapsed time;
    // the next, 1/60 s later, yields one frame.
    expect(director.frame).toBe(stoppedAt);
    display.refresh(3100 + 1000 / 60);
    expect(director.frame).toBe(stoppedAt + 1);
  });
});
