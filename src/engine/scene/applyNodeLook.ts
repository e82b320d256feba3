/*
 * Copies the look fields found in data onto a node through a table with one writer per field. The
 * table is typed over every key of NodeLookData, and the key list is taken from it, so the loop
 * here and the allowed keys in TreeBuilder stay in step with it. A field left out keeps the node's
 * current value, which lets a prefab instance override just some of them.
 */
import type { Node } from "../core/Node";
import { readBoolean, readColor, readNumber, readNumbers, readString } from "./dataValues";
import type { NodeLookData } from "./SceneData";

type LookWriter = (node: Node, value: unknown, where: string) => void;

const WRITERS: Record<keyof NodeLookData, LookWriter> = {
  active: (node, value, where) => {
    node.active = readBoolean(value, where);
  },
  x: (node, value, where) => {
    node.x = readNumber(value, where);
  },
  y: (node, value, where) => {
    node.y = readNumber(value, where);
  },
  // One number scales both ways through `node.scale`. An object must give both axes: `{ x: 2 }`
  // throws because y is missing.
  scale: (node, value, where) => {
    if (typeof value === "number") {
      node.scale = readNumber(value, where);
      return;
    }
    const scale = readNumbers(value, ["x", "y"], where);
    node.scaleX = scale.x;
    node.scaleY = scale.y;
  },
  angle: (node, value, where) => {
    node.angle = readNumber(value, where);
  },
  opacity: (node, value, where) => {
    node.opacity = readNumber(value, where);
  },
  color: (node, value, where) => {
    node.color = readColor(value, where);
  },
  zIndex: (node, value, where) => {
    node.zIndex = readNumber(value, where);
  },
  anchor: (node, value, where) => {
    const anchor = readNumbers(value, ["x", "y"], where);
    node.setAnchorPoint(anchor.x, anchor.y);
  },
  size: (node, value, where) => {
    const size = readNumbers(value, ["width", "height"], where);
    node.setContentSize(size.width, size.height);
  },
  group: (node, value, where) => {
    node.group = readString(value, where);
  },
};

export const NODE_LOOK_KEYS = Object.keys(WRITERS) as (keyof NodeLookData)[];

/** Writes the look fields present in `data` onto the node. */
export function applyNodeLook(node: Node, data: NodeLookData, where: string): void {
  // Fields are written in the order of the table, whatever their order in the data.
  for (const key of NODE_LOOK_KEYS) {
    if (data[key] !== undefined) WRITERS[key](node, data[key], `${where}.${key}`);
  }
}
