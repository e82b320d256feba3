/*
 * Checks where a balloon comes to rest once it has popped open. The pointer's offset and the
 * balloon's sideways move cancel out, so the pointer must end over the point where the balloon was
 * put.
 */
import { describe, expect, test } from "vitest";
import { Balloon } from "./Balloon";
import { startHud } from "./hudFixture";

/** A balloon put where the map manager puts one, with the manager's default position given as it gives it. */
function putBalloon(x: number, y: number) {
  const hud = startHud(["Balloon"]);
  const node = hud.widget("Balloon");
  const balloon = node.getComponent(Balloon)!;
  node.setPosition(x, y);
  balloon.SetDefaultPosition({ x: -12, y: 17 });
  return { ...hud, node, balloon };
}

describe("a balloon opens where it was put", () => {
  test.each([
    ["over a sign at (40, 60)", 40, 77],
    ["on the camera", 0, 17],
  ])("%s: its pointer ends over that point", (_, x, y) => {
    const { node, balloon, driver } = putBalloon(x, y);
    balloon.show("Hi");
    // Past the end of the 0.2 s pop, so the final position is read.
    driver.seconds(0.3);
    expect(node.scale).toBe(1);
    expect(node.x + balloon.needle!.x).toBeCloseTo(x, 6);
    expect(node.y).toBe(y);
  });

  test("shown again while open, it opens from the same point", () => {
    const { node, balloon, driver } = putBalloon(40, 77);
    balloon.show("Hi");
    // Halfway through the first pop, the balloon is already off its anchor when shown again.
    driver.seconds(0.1);
    balloon.show("A longer line than the first one");
    driver.seconds(0.3);
    expect(node.x + balloon.needle!.x).toBeCloseTo(40, 6);
    expect(node.y).toBe(77);
  });
});
