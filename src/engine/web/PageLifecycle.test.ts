/*
 * Drives watchPageLifecycle with plain event targets in place of the document and window, and
 * compares the list of hidden flags it reports. The fake document starts visible, so a first
 * report can only be true.
 */
import { describe, expect, test } from "vitest";
import { type VisibilitySource, watchPageLifecycle } from "./PageLifecycle";

class FakeDocument extends EventTarget implements VisibilitySource {
  visibilityState: DocumentVisibilityState = "visible";

  /**
   * The state changes before the event goes out, because the watcher reads it while handling the
   * event.
   */
  become(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

function setup(): { doc: FakeDocument; win: EventTarget; reports: boolean[]; stop: () => void } {
  const doc = new FakeDocument();
  const win = new EventTarget();
  const reports: boolean[] = [];
  const stop = watchPageLifecycle(doc, win, (hidden) => reports.push(hidden));
  return { doc, win, reports, stop };
}

describe("watchPageLifecycle", () => {
  test("a tab switch reports hidden then shown", () => {
    const { doc, reports } = setup();
    doc.become("hidden");
    doc.become("visible");
    expect(reports).toEqual([true, false]);
  });

  test("pagehide after visibilitychange reports hidden once; pageshow from the cache shows again", () => {
    const { doc, win, reports } = setup();
    doc.become("hidden");
    // The watcher already holds hidden as true, so this second signal adds no report.
    win.dispatchEvent(new Event("pagehide"));
    // Set directly, without a visibilitychange event, so the report of false can only come from
    // pageshow.
    doc.visibilityState = "visible";
    win.dispatchEvent(new Event("pageshow"));
    expect(reports).toEqual([true, false]);
  });

  test("pagehide alone (the page is left while visible) reports hidden", () => {
    const { win, reports } = setup();
    win.dispatchEvent(new Event("pagehide"));
    expect(reports).toEqual([true]);
  });

  test("stopped, it reports nothing", () => {
    const { doc, win, reports, stop } = setup();
    stop();
    doc.become("hidden");
    win.dispatchEvent(new Event("pagehide"));
    expect(reports).toEqual([]);
  });
});
