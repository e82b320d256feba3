import type { Vec2 } from "../../engine/math/Vec2";

/** One fruit of a fruit tree: where it hangs from the tree's foot, and the jump that takes it to the ground. */
export interface FruitPlace {
  readonly at: Vec2;
  readonly fall: Vec2;
}

const place = (x: number, y: number, fx: number, fy: number): FruitPlace => ({ at: { x, y }, fall: { x: fx, y: fy } });

const ROUND_CROWN = [place(1, 14, 5, -26), place(-11, 29, -10, -33), place(12, 26, 9, -26)];

/** The fruit places of each tree model; a model not listed bears no fruit. */
const FRUIT_PLACES: Readonly<Record<string, readonly FruitPlace[]>> = {
  Tree0: ROUND_CROWN,
  Tree1: [place(5.5, 30, 11, -31.5), place(-5.5, 29, -8, -32.5), place(0.5, 26, 4, -37.5)],
  Tree3: [place(0, 14, 5, -27), place(-11, 29, -10, -34), place(13, 26, 9, -27)],
  Tree4: [place(1, 22, 16, -30)],
  Tree5: ROUND_CROWN,
};

export function fruitPlacesOf(modelName: string): readonly FruitPlace[] {
  return Object.hasOwn(FRUIT_PLACES, modelName) ? FRUIT_PLACES[modelName]! : [];
}
