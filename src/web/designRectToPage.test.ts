/*
 * Checks the mapping from design rectangle to page box by worked numbers and by taking corners
 * back through clientToDesign.
 */
import { describe, expect, test } from "vitest";
import { clientToDesign, type ScreenFit } from "../engine/web/ScreenFit";
import { designRectToPage } from "./designRectToPage";

const FIT: ScreenFit = { scale: 2, visible: { width: 360, height: 640 }, left: 30, top: 10 };

describe("designRectToPage", () => {
  test("the lower-left design corner is the page box's bottom edge; sizes scale", () => {
    // The rectangle's top is at design y 10, so the page y is 10 + 630 * 2 = 1270.
    expect(designRectToPage(FIT, { x: 0, y: 0, width: 20, height: 10 })).toEqual({
      x: 30,
      y: 10 + (640 - 10) * 2,
      width: 40,
      height: 20,
    });
  });

  test("is the inverse of the input's page-to-design mapping at both corners", () => {
    const rect = { x: 150, y: 300, width: 60, height: 24 };
    const page = designRectToPage(FIT, rect);
    // The y axis flips, so the box's bottom edge answers the rectangle's lower y.
    expect(clientToDesign(FIT, page.x, page.y + page.height)).toEqual({ x: rect.x, y: rect.y });
    expect(clientToDesign(FIT, page.x + page.width, page.y)).toEqual({
      x: rect.x + rect.width,
      y: rect.y + rect.height,
    });
  });
});
