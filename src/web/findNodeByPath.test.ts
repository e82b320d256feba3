/*
 * Looks up paths in a small tree built afresh for each test and compares the result by identity,
 * since the rows share one name and only their position tells them apart.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../engine/core/Node";
import { findNodeByPath } from "./findNodeByPath";

function tree(): Node {
  const root = new Node("Root");
  const list = new Node("Contents");
  root.addChild(list);
  // The rows are the list's only children, so an index among the children named "Row" equals the
  // index in `children`, which the first test relies on. A child of another name added before them
  // would break that match.
  for (let i = 0; i < 3; i += 1) list.addChild(new Node("Row"));
  return root;
}

describe("findNodeByPath", () => {
  test.each([
    ["a plain path takes the first of a name", "Contents/Row", 0],
    ["an index picks among children of one name", "Contents/Row[1]", 1],
    ["the last one", "Contents/Row[2]", 2],
  ])("%s", (_name, path, index) => {
    const root = tree();
    expect(findNodeByPath(root, path)).toBe(root.getChildByName("Contents")!.children[index]);
  });

  test.each([
    ["an index past the end", "Contents/Row[3]"],
    ["a name that is not there", "Contents/Cell"],
    ["a path below a missing node", "Missing/Row"],
  ])("%s finds nothing", (_name, path) => {
    expect(findNodeByPath(tree(), path)).toBeNull();
  });

  test("the empty path is the root itself", () => {
    const root = tree();
    expect(findNodeByPath(root, "")).toBe(root);
  });
});
