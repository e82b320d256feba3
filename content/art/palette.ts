import { hex } from "./hex";
import type { Palette } from "./SpriteSource";

/**
 * The game's one palette. Every sprite draws from it so that the pictures sit together; light comes from the
 * top-left, so each ramp runs highlight, mid, shade, deep. Letters are grouped by material.
 */
export const PALETTE: Palette = {
  // outline and white
  k: hex("#2a1d2e"),
  x: hex("#ffffff"),
  // skin
  s: hex("#f6cda6"),
  S: hex("#dc9a72"),
  C: hex("#ef8f7f"),
  // hair
  j: hex("#c07a42"),
  h: hex("#8c512c"),
  H: hex("#5e331f"),
  // red: shirt, apple
  i: hex("#f47f62"),
  a: hex("#d94a3d"),
  A: hex("#a02f36"),
  // blue cloth
  c: hex("#6a9fdc"),
  b: hex("#3d6fb6"),
  B: hex("#2a4a85"),
  // wood
  M: hex("#e5b97a"),
  m: hex("#c98e55"),
  n: hex("#9c6239"),
  N: hex("#6a3d25"),
  // leaves and grass
  l: hex("#9bd35a"),
  g: hex("#5fad48"),
  G: hex("#3f8139"),
  d: hex("#2b5a34"),
  // sand
  u: hex("#f7e6b6"),
  y: hex("#ead08e"),
  Y: hex("#cfae6c"),
  Z: hex("#b08d55"),
  // water
  f: hex("#e6f7ff"),
  v: hex("#8fd3f5"),
  w: hex("#4a9bdc"),
  W: hex("#2f6eb5"),
  V: hex("#214f8f"),
  // stone
  e: hex("#e8e4ea"),
  q: hex("#bfb8c6"),
  r: hex("#8e8799"),
  R: hex("#645d72"),
  Q: hex("#433d52"),
  // gold
  z: hex("#fff3a8"),
  o: hex("#f5c84a"),
  O: hex("#d28f2b"),
  P: hex("#9a5a1f"),
  // purple: grapes, crystals
  I: hex("#c99ce6"),
  J: hex("#9462c4"),
  K: hex("#5e3a8c"),
  // panel paper
  t: hex("#fbf0d5"),
  T: hex("#e3cc9e"),
  // see-through: soft ground shadow, glassy white
  X: hex("#20143055"),
  p: hex("#ffffff66"),
};
