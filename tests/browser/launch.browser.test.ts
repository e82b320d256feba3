import { describe, expect, test } from "vitest";
import { gameForTheseTests } from "./gameForTheseTests";
import { canvasBox, pixelsUnlike, stepUntil } from "./gamePage";

/** The launch scene's camera colour. */
const BACKGROUND = { r: 24, g: 40, b: 28 };
/** A fresh player has not done the tutorial: the launch goes on to the first-setting scene. */
const NEXT_SCENE = "SettingScene";

const game = gameForTheseTests();

describe("a fresh page", () => {
  test("shows the launch logo in the middle of the screen", async () => {
    const { page } = game;
    expect(await page.evaluate(() => window.__game!.sceneName())).toBe("LaunchScene");
    // The logo has popped open by 0.4 s and stays until 1.6 s.
    await stepUntil(page, () => window.__game!.frame() >= 30, null);
    const box = await canvasBox(page);
    const centre = { x: box.x + box.width / 2 - 60, y: box.y + box.height / 2 - 60, width: 120, height: 120 };
    const corner = { x: box.x, y: box.y, width: 60, height: 60 };
    expect(await pixelsUnlike(page, centre, BACKGROUND)).toBeGreaterThan(2000);
    expect(await pixelsUnlike(page, corner, BACKGROUND)).toBe(0);
    await page.screenshot({ path: "test-output/launch.png" });
  });

  test("after about 2.1 s the launch goes on to the first-setting scene, or says it is not built yet", async () => {
    const { page } = game;
    const notBuilt = `scene "${NEXT_SCENE}" is not built yet`;
    await stepUntil(
      page,
      (message) => window.__game!.launches().length > 0 || window.__game!.warnings().some((w) => w.message === message),
      notBuilt,
    );
    const launches = await page.evaluate(() => window.__game!.launches());
    const warnings = await page.evaluate(() => window.__game!.warnings());
    const step = launches.length > 0 ? launches[0]! : warnings.find((w) => w.message === notBuilt)!;
    if (launches.length > 0) expect(launches[0]!.name).toBe(NEXT_SCENE);
    else expect(warnings.map((w) => w.message)).toEqual([notBuilt]);
    // 0.1 + 1.5 + 0.5 s of the launch's own timing, in game time, give or take a frame.
    expect(step.at).toBeGreaterThanOrEqual(2.1 - 1e-9);
    expect(step.at).toBeLessThan(2.1 + 2 / 60);
    expect(game.errors).toEqual([]);
  });
});
