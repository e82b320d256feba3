/*
 * Checks how a scroll view clamps its offset and turns it into the content's position. Calls to
 * the scroll methods and posted touches both end in `scrollTo`, which stores the clamped offset
 * and then moves the content. The view is 200 narrower and 150 shorter than its content, and these
 * are the largest offsets.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { launchTestScene } from "./launchTestScene";
import { ScrollView } from "./ScrollView";

// A 100 x 50 view, anchored at its centre, over a 300 x 200 content anchored at its top-left.
function scrollView(horizontal: boolean) {
  const content = new Node("content");
  const { node, director } = launchTestScene((n) => {
    n.setContentSize(100, 50);
    content.setContentSize(300, 200);
    content.setAnchorPoint(0, 1);
    n.addChild(content);
    const view = n.addComponent(ScrollView);
    // Must be set before load: `onLoad` places the content, and does nothing while it is null.
    view.content = content;
    view.horizontal = horizontal;
  });
  return { view: node.getComponent(ScrollView)!, content, director };
}

describe("ScrollView", () => {
  test("at load the content's top-left corner sits at the view's top-left corner", () => {
    const { content } = scrollView(false);
    // The view's centre anchor puts its left edge at -0.5 * 100 and its top at 0.5 * 50.
    expect(content.position).toEqual({ x: -50, y: 25 });
  });

  test.each([
    ["within range", { x: 20, y: 40 }, { x: 20, y: 40 }],
    ["past the end, clamped to the content", { x: 999, y: 999 }, { x: 200, y: 150 }],
    ["before the start, clamped to zero", { x: -5, y: -5 }, { x: 0, y: 0 }],
  ])("scrolling %s", (_case, to, offset) => {
    const { view, content } = scrollView(true);
    view.scrollTo(to);
    expect(view.scrollOffset).toEqual(offset);
    // Y points up, so scrolling down raises the content: the clamped offset (200, 150) puts it at
    // (-250, 175).
    expect(content.position).toEqual({ x: -50 - offset.x, y: 25 + offset.y });
  });

  test("an axis that is off does not scroll", () => {
    const { view } = scrollView(false);
    view.scrollTo({ x: 30, y: 30 });
    expect(view.scrollOffset).toEqual({ x: 0, y: 30 });
  });

  test("dragging up scrolls down the content; scrollToBottom and scrollToTop reach the ends", () => {
    const { view } = scrollView(true);
    view.dragBy(-10, 15);
    expect(view.scrollOffset).toEqual({ x: 10, y: 15 });
    view.scrollToBottom();
    expect(view.scrollOffset).toEqual({ x: 10, y: 150 });
    view.scrollToTop();
    expect(view.scrollOffset).toEqual({ x: 10, y: 0 });
  });
});

describe("ScrollView dragging", () => {
  test("a finger moved on the view scrolls it by the distance moved, until it is disabled", () => {
    const { view, director } = scrollView(true);
    director.input.postTouch("start", 1, 10, 10);
    director.input.postTouch("move", 1, 4, 30);
    director.step();
    // The move from (10, 10) to (4, 30) is a delta of (-6, 20); x is subtracted from the offset
    // and y added.
    expect(view.scrollOffset).toEqual({ x: 6, y: 20 });
    view.enabled = false;
    director.input.postTouch("move", 1, 0, 40);
    director.step();
    // Disabling removes the touch listener; otherwise the second move would have given (10, 30).
    expect(view.scrollOffset).toEqual({ x: 6, y: 20 });
  });
});
