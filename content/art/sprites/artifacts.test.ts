/*
 * Checks the artifact sprites as one flat list, in the order they are built.
 */
import { expect, test } from "vitest";
import { ARTIFACT_SPRITES } from "./artifacts";

test("150 pieces, 30 a set under the names the collections ask for, no two alike", () => {
  const paths = ARTIFACT_SPRITES.map((sprite) => sprite.path);
  expect(paths.length).toBe(150);
  // Indexes 29 and 30 straddle the first set boundary, where numbering restarts.
  expect(paths.slice(29, 31)).toEqual(["Artifact0/Artifact0_29", "Artifact1/Artifact1_00"]);
  expect(paths.at(-1)).toBe("Artifact4/Artifact4_29");
  expect(new Set(ARTIFACT_SPRITES.map((sprite) => sprite.rows.join("\n"))).size).toBe(150);
});
