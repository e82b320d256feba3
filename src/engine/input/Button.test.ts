/*
 * Checks when a button clicks and which touches it keeps from the panel beneath it. A helper
 * builds a panel with a button in its middle and records clicks on one side and the panel's
 * touches on the other. Each test plays one sequence of touches and compares both records, since a
 * touch the button stops must be missing from the panel's log.
 */
import { describe, expect, test } from "vitest";
import { BUTTON_CLICK, Button } from "./Button";
import { inputStage, recordTouches } from "./inputStage";

function buttonOnPanel() {
  const stage = inputStage();
  const panel = stage.box("Panel", 100, 100, 200);
  // Placed at the panel's origin, so the button is centred on (100, 100) and reaches from 80 to
  // 120; the panel, 200 wide, reaches from 0 to 200.
  const node = stage.box("Ok", 0, 0, 40, panel);
  const button = node.addComponent(Button);
  const clicks: Button[] = [];
  node.on(BUTTON_CLICK, (b: Button) => clicks.push(b));
  const panelLog: string[] = [];
  recordTouches(panel, panelLog);
  return { ...stage, button, clicks, panelLog };
}

describe("Button", () => {
  test("a press released over it clicks once and none of its touches reach the panel", () => {
    const { touch, button, clicks, panelLog } = buttonOnPanel();
    touch("start", 100, 100);
    expect(button.pressed).toBe(true);
    touch("move", 105, 95);
    touch("end", 105, 95);
    expect(clicks).toEqual([button]);
    expect(button.pressed).toBe(false);
    expect(panelLog).toEqual([]);
  });

  test("sliding off releases the pressed look; releasing outside does not click", () => {
    const { touch, button, clicks } = buttonOnPanel();
    touch("start", 100, 100);
    // x 160 is outside the button but still on the panel.
    touch("move", 160, 100);
    expect(button.pressed).toBe(false);
    touch("end", 160, 100);
    expect(clicks).toEqual([]);
  });

  test("sliding back over it before releasing still clicks", () => {
    const { touch, clicks } = buttonOnPanel();
    touch("start", 100, 100);
    touch("move", 160, 100);
    // Being over the button is worked out anew on each move, so leaving does not end the press.
    touch("move", 110, 100);
    touch("end", 110, 100);
    expect(clicks).toHaveLength(1);
  });

  test("a cancelled touch does not click", () => {
    const { touch, clicks } = buttonOnPanel();
    touch("start", 100, 100);
    touch("cancel", 100, 100);
    expect(clicks).toEqual([]);
  });

  test("when not interactable it neither clicks nor keeps the touch from the panel", () => {
    const { touch, button, clicks, panelLog } = buttonOnPanel();
    button.interactable = false;
    touch("start", 100, 100);
    touch("end", 100, 100);
    expect(clicks).toEqual([]);
    // The button still listens and is hit first, but it does not stop the event, which then
    // bubbles up to the panel.
    expect(panelLog).toEqual(["Panel:touch-start", "Panel:touch-end"]);
  });

  test("a disabled button no longer takes touches", () => {
    const { touch, button, clicks, panelLog } = buttonOnPanel();
    // Disabling removes the button's listeners, so here the panel is hit directly instead of being
    // reached by bubbling.
    button.enabled = false;
    touch("start", 100, 100);
    touch("end", 100, 100);
    expect(clicks).toEqual([]);
    expect(panelLog).toEqual(["Panel:touch-start", "Panel:touch-end"]);
  });

  test("a second finger on a pressed button neither clicks nor gets through", () => {
    const { touch, clicks, panelLog } = buttonOnPanel();
    touch("start", 100, 100, 1);
    touch("start", 100, 100, 2);
    // The press belongs to finger 1. The end of finger 2 is stopped like any other but does not
    // match the press, so it neither clicks nor clears it.
    touch("end", 100, 100, 2);
    expect(clicks).toEqual([]);
    touch("end", 100, 100, 1);
    expect(clicks).toHaveLength(1);
    expect(panelLog).toEqual([]);
  });

  test("turned off during a press: the release does not click and goes on to the panel", () => {
    const { touch, button, clicks, panelLog } = buttonOnPanel();
    touch("start", 100, 100);
    button.interactable = false;
    touch("end", 100, 100);
    expect(clicks).toEqual([]);
    // The start was stopped while the button was still interactable, so the panel hears only the
    // end. The press is cleared all the same.
    expect(panelLog).toEqual(["Panel:touch-end"]);
    expect(button.pressed).toBe(false);
  });
});
