/*
 * Lays out the key-cutting scene as plain data and hands the MakeKeyScene component the path of
 * each node it works with. The key, its sample and the drills sit under three parents at the same
 * origin, so one set of key coordinates serves them all. Paths are written as text or built from
 * the same index as the node names, so renaming or moving a node means changing its path in the
 * props too.
 */
import type { ChildData, NodeData, SceneData } from "../../src/engine/scene/SceneData";
import { DRILL_SHAPES, KEY_BLADE, KEY_DRILL_DEPTH, NOTCH_COLUMNS_X } from "../art/sprites/keyGeometry";
import { button, NO_TAG, textLabel } from "../prefabs/popupParts";
import { plainScene } from "./plainScene";

/** The ground colour, which the cut notches are tinted in so that they read as holes in the key. */
const GROUND = { r: 67, g: 61, b: 82 };
const SAMPLE_RED = { r: 240, g: 70, b: 70 };
const LIGHT = { r: 251, g: 240, b: 213 };
/** Where the key's own origin sits on the screen; the drills share its units. */
const KEY_AT = { x: 14, y: 96 };
/**
 * In the key's units: on the canvas the drills rest at 96 - 216 = -120, and DrillFrame adds the
 * same two numbers to stay with them.
 */
const DRILL_REST_Y = -216;
/**
 * One entry for each drill shape, read by shape index; raising DRILL_SHAPES without adding an x
 * here leaves the new drill without a position.
 */
const DRILL_XS = [-56, 14, 84];
/**
 * The drills stand 70 apart, so areas 56 wide leave a gap of 14 and a touch falls on one drill at
 * most.
 */
const DRILL_TOUCH = { width: 56, height: 96 };

/**
 * The shape numbers from 0 up, used for the touch areas, the drills and the notch pictures alike,
 * so that one index means the same shape in all three.
 */
const shapes = Array.from({ length: DRILL_SHAPES }, (_, shape) => shape);

/** The key's blade as a clipping window, so that notches stop at its lower edge. */
function blade(name: string, tint: typeof GROUND): NodeData {
  const width = KEY_BLADE.right - KEY_BLADE.left;
  const height = KEY_BLADE.top - KEY_BLADE.bottom;
  // The anchor puts the window's origin on the key's origin, so the notches inside can use key
  // coordinates unchanged. With a left edge of -60 and a right edge of 40, the width is 100 and
  // the anchor x is 0.6. The notches start inactive at the blade's lower edge, all with the
  // picture of shape 0; the scene component receives the pictures of the other shapes through
  // maskSprites.
  return {
    name: "Blade",
    size: { width, height },
    anchor: { x: -KEY_BLADE.left / width, y: -KEY_BLADE.bottom / height },
    components: [{ type: "Mask" }],
    children: NOTCH_COLUMNS_X.map((x, k) => ({
      name: `${name}${k}`,
      x,
      y: KEY_BLADE.bottom,
      color: tint,
      active: false,
      components: [{ type: "Sprite", props: { spriteFrame: "MakeKey/Notch0" } }],
    })),
  };
}

const KEY_ALL: NodeData = {
  name: "KeyAll",
  ...KEY_AT,
  children: [
    { name: "Picture", components: [{ type: "Sprite", props: { spriteFrame: "MakeKey/Key" } }] },
    blade("Gear", GROUND),
  ],
};

/**
 * Has a blade but no key picture, and shares KEY_AT with KeyAll so that its red notches line up
 * with the columns being cut.
 */
const SAMPLE_KEY: NodeData = {
  name: "SampleKey",
  ...KEY_AT,
  children: [blade("Sample", SAMPLE_RED)],
};

/**
 * The touch areas are nodes apart from the drill pictures. Their y is -216 - 48 + 16 = -248, which
 * places the area mostly below the drill's resting point.
 */
const DRILL_ALL: NodeData = {
  name: "DrillAll",
  ...KEY_AT,
  children: [
    ...shapes.map((shape) => ({
      name: `Touch${shape}`,
      x: DRILL_XS[shape]!,
      y: DRILL_REST_Y - DRILL_TOUCH.height / 2 + 16,
      size: DRILL_TOUCH,
    })),
    ...shapes.map((shape) => ({
      name: `Drill${shape}`,
      x: DRILL_XS[shape]!,
      y: DRILL_REST_Y,
      components: [{ type: "Sprite", props: { spriteFrame: `MakeKey/Drill${shape}` } }],
    })),
    {
      name: "Spark",
      active: false,
      zIndex: 200,
      components: [{ type: "Sprite", props: { spriteFrame: "MakeKey/Spark" } }],
    },
  ],
};

/**
 * ButtonOk and ButtonOpen are not in this group but directly on the canvas, so what is done to
 * this node as a whole does not reach them.
 */
const BUTTONS: NodeData = {
  name: "Buttons",
  children: [
    button("ButtonCancel", { localize_tag: "makekey_no" }, -112, -290),
    {
      name: "ButtonVibrate",
      x: 150,
      y: 290,
      size: { width: 28, height: 28 },
      components: [{ type: "Button" }, { type: "Sprite", props: { spriteFrame: "MakeKey/Vibrate" } }],
      children: [
        { name: "Off", active: false, components: [{ type: "Sprite", props: { spriteFrame: "MakeKey/VibrateOff" } }] },
      ],
    },
  ],
};

/**
 * The colour comes after the spread so that it replaces any colour the label helper sets.
 */
const explain: ChildData = { ...textLabel("Explain", { localize_tag: "makekey_explain" }, 236, 300), color: LIGHT };
const score: ChildData = {
  ...textLabel("Score", NO_TAG, -10, 160),
  color: LIGHT,
  zIndex: 300,
};

/**
 * The key-cutting game: the instructions at the top, the key with its ghostly sample in the middle, the tray of
 * three drills below, and the buttons along the bottom; the switch at the top right turns the buzz off.
 */
export const MakeKeySceneData: SceneData = plainScene(
  {
    type: "MakeKeyScene",
    props: {
      scale: 1,
      sampleKey: "Canvas/SampleKey",
      sampleGears: NOTCH_COLUMNS_X.map((_, k) => `Canvas/SampleKey/Blade/Sample${k}`),
      drillGears: NOTCH_COLUMNS_X.map((_, k) => `Canvas/KeyAll/Blade/Gear${k}`),
      drillBits: shapes.map((shape) => `Canvas/DrillAll/Drill${shape}`),
      drillTouchs: shapes.map((shape) => `Canvas/DrillAll/Touch${shape}`),
      maskSprites: shapes.map((shape) => `MakeKey/Notch${shape}`),
      drillDepth: KEY_DRILL_DEPTH,
      beginPosY: KEY_BLADE.bottom,
      buttons: "Canvas/Buttons",
      buttonOk: "Canvas/ButtonOk",
      buttonOpen: "Canvas/ButtonOpen",
      buttonCancel: "Canvas/Buttons/ButtonCancel",
      buttonVibrate: "Canvas/Buttons/ButtonVibrate",
      particleDrill: "Canvas/DrillAll/Spark",
      particleComplete: "Canvas/Complete",
      drillWaku: "Canvas/DrillFrame",
      drillAll: "Canvas/DrillAll",
      keyAll: "Canvas/KeyAll",
      labelScore: "Canvas/Score",
      vibrateOff: "Canvas/Buttons/ButtonVibrate/Off",
      fadeCover: "Canvas/Main Camera/FadeCover",
      seDrill: "SE/Drill",
    },
  },
  GROUND,
  [
    explain,
    KEY_ALL,
    SAMPLE_KEY,
    {
      name: "DrillFrame",
      y: KEY_AT.y + DRILL_REST_Y - 20,
      components: [{ type: "Sprite", props: { spriteFrame: "MakeKey/DrillFrame" } }],
    },
    DRILL_ALL,
    score,
    {
      name: "Complete",
      y: 40,
      active: false,
      components: [{ type: "Sprite", props: { spriteFrame: "OpenBox/Stars" } }],
    },
    BUTTONS,
    button("ButtonOk", { localize_tag: "makekey_finish" }, 0, -254),
    button("ButtonOpen", { localize_tag: "makekey_open" }, 0, -254),
  ],
);
