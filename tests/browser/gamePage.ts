import type { BrowserContext, Page } from "playwright-core";
import type {} from "../../src/web/exposeTestHook";

export interface GamePage {
  page: Page;
  /** Console errors and uncaught exceptions of the page so far. */
  errors: string[];
}

/** Opens the game (with an optional query such as "?scene=Demo") and waits until it has run a few frames. */
export async function openGame(context: BrowserContext, url: string, query = ""): Promise<GamePage> {
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(message.text());
  });
  page.on("pageerror", (error) => errors.push(error.message));
  await page.goto(`${url}${query}`);
  await page.waitForFunction(() => (window.__game?.frame() ?? 0) > 5);
  return { page, errors };
}

/** The page's box of the game's canvas, in CSS pixels. */
export async function canvasBox(page: Page): Promise<{ x: number; y: number; width: number; height: number }> {
  const box = await page.locator("#game canvas").boundingBox();
  if (!box) throw new Error("the game has no canvas on the page");
  return box;
}

export interface Rgb {
  r: number;
  g: number;
  b: number;
}

/**
 * How many pixels of a region of the page, in CSS pixels, differ from a colour. Reads a real screenshot, decoded by
 * the browser itself, so it sees what a player sees.
 */
export async function pixelsUnlike(
  page: Page,
  region: { x: number; y: number; width: number; height: number },
  colour: Rgb,
): Promise<number> {
  const png = await page.screenshot({ clip: region });
  return page.evaluate(
    async ({ base64, colour }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${base64}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let unlike = 0;
      for (let i = 0; i < data.length; i += 4) {
        const distance =
          Math.abs(data[i]! - colour.r) + Math.abs(data[i + 1]! - colour.g) + Math.abs(data[i + 2]! - colour.b);
        if (distance > 6) unlike += 1;
      }
      return unlike;
    },
    { base64: png.toString("base64"), colour },
  );
}
