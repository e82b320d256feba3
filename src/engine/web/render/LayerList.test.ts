/*
 * Feeds quads to a LayerList holding last frame's items and checks what finish answers: null while
 * the writes match that list, the full new list once they differ.
 */
import "./pixiInNode";
import { Rectangle, Texture, TextureSource } from "pixi.js";
import { describe, expect, test } from "vitest";
import { LayerList } from "./LayerList";
import { Quad } from "./Quad";

const source = new TextureSource({ width: 16, height: 16 });
/**
 * Each call makes a distinct object, which matters because push compares items by identity.
 */
const quad = () => new Quad(new Texture({ source, frame: new Rectangle(0, 0, 16, 16) }), 0);

describe("a layer's list, checked against last frame's as it is written", () => {
  test("the same items in the same order are no change; one more, one fewer or another order is", () => {
    const [a, b, c] = [quad(), quad(), quad()];
    const same = new LayerList([a, b]);
    same.push(a);
    same.push(b);
    expect(same.finish()).toBeNull();
    const longer = new LayerList([a, b]);
    for (const item of [a, b, c]) longer.push(item);
    expect(longer.finish()).toEqual([a, b, c]);
    // Nothing differs while writing; finish sees one item matched out of two and cuts the old list
    // there.
    const shorter = new LayerList([a, b]);
    shorter.push(a);
    expect(shorter.finish()).toEqual([a]);
    const swapped = new LayerList([a, b]);
    swapped.push(b);
    swapped.push(a);
    expect(swapped.finish()).toEqual([b, a]);
  });

  test("a part kept from last frame is copied from where it stood", () => {
    const [a, b, c, d] = [quad(), quad(), quad(), quad()];
    const kept = new LayerList([a, b, c]);
    kept.keep(0, 3);
    expect(kept.finish()).toBeNull();
    const moved = new LayerList([a, b, c]);
    // d differs from a at index 0, so a new list starts empty and keep then copies b and c from
    // old indices 1 and 2.
    moved.push(d);
    moved.keep(1, 2);
    expect(moved.position).toBe(3);
    expect(moved.finish()).toEqual([d, b, c]);
  });
});
