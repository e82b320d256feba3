import { expect, test } from "vitest";
import { shopDirectLayout } from "./shopDirectLayout";

test.each([
  [1, { inputX: [-20], plusX: [], outputX: 20, arrowShift: 0 }],
  [2, { inputX: [-6, -34], plusX: [-20], outputX: 34, arrowShift: 14 }],
  // Right to left from the arrow, two plus signs between them, the whole row centred on the window.
  [3, { inputX: [8, -20, -48], plusX: [-6, -34], outputX: 48, arrowShift: 28 }],
])("a trade of %i inputs lays its row out as shown", (count, layout) => {
  expect(shopDirectLayout(count)).toEqual(layout);
});
