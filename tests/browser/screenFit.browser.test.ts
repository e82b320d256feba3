import { describe, expect, inject, test } from "vitest";
import { canvasBox, openGame } from "./gamePage";
import { launchBrowser } from "./launchBrowser";

describe("crisp pixel art: the canvas is the 360x640 design at a whole-number scale, centred", () => {
  test.each([
    [{ width: 720, height: 1280 }, 2],
    [{ width: 1000, height: 1400 }, 2],
    [{ width: 1280, height: 2000 }, 3],
    [{ width: 390, height: 844 }, 1],
  ])("a %j window shows it at %i times", async (viewport, scale) => {
    const context = await launchBrowser(viewport);
    try {
      const { page, errors } = await openGame(context, inject("baseUrl"));
      const box = await canvasBox(page);
      expect(box).toEqual({
        x: Math.floor((viewport.width - 360 * scale) / 2),
        y: Math.floor((viewport.height - 640 * scale) / 2),
        width: 360 * scale,
        height: 640 * scale,
      });
      // The drawing buffer matches the CSS size, so no pixel is resampled.
      const buffer = await page.evaluate(() => {
        const canvas = document.querySelector("#game canvas") as HTMLCanvasElement;
        return { width: canvas.width, height: canvas.height };
      });
      expect(buffer).toEqual({ width: 360 * scale, height: 640 * scale });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
