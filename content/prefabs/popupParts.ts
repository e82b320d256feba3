import type { Color } from "../../src/engine/math/Color";
import type { ChildData, ComponentData, JsonValue, NodeData } from "../../src/engine/scene/SceneData";

// The parts every popup window is made of. A popup's root covers the screen, so a tap anywhere reaches it; the
// window holds the texts and the buttons. Labels draw at 0.75, the game's font scale, so widths are divided by it.

const SCREEN = { width: 360, height: 640 };
export const INK: Color = { r: 42, g: 29, b: 46 };
const FONT_SCALE = 0.75;
const WINDOW_TEXT_WIDTH = 208;
const BUTTON_SIZE = { width: 88, height: 26 };
export const BUTTON_X = 56;
export const BUTTON_Y = -46;

/** A text by its tag, written as the tag property so that the text table's check finds it. */
export interface TagText {
  localize_tag: string;
}

/** A label whose text the code sets. */
export const NO_TAG: TagText = { localize_tag: "" };

/** A label of the window, its text from a tag (the text in the data shows until the table is read). */
export function textLabel(name: string, text: TagText, y: number, width = WINDOW_TEXT_WIDTH): NodeData {
  const components: ComponentData[] = [
    {
      type: "Label",
      props: { text: "", fontSize: 16, lineHeight: 16, wrapWidth: width / FONT_SCALE, horizontalAlign: "center" },
    },
  ];
  if (text.localize_tag !== "") components.push({ type: "LocalizeTag", props: { ...text } });
  return { name, y, scale: FONT_SCALE, color: INK, components };
}

/** A pale button that a tint can colour, with its text from a tag; `extra` wires what its click does. */
export function button(name: string, text: TagText, x: number, y: number, extra: ComponentData[] = []): NodeData {
  return {
    name,
    x,
    y,
    size: BUTTON_SIZE,
    components: [{ type: "Button" }, ...extra],
    children: [
      {
        name: "Background",
        components: [{ type: "Sprite", props: { spriteFrame: "Popup/Button" } }],
        children: [textLabel("Label", text, 1, BUTTON_SIZE.width - 8)],
      },
    ],
  };
}

/** A button stretched to a row of a list, for texts longer than a yes or a no. */
export function wideButton(name: string, text: TagText, y: number, width: number): NodeData {
  const size = { width, height: BUTTON_SIZE.height };
  return {
    name,
    y,
    size,
    components: [{ type: "Button" }],
    children: [
      {
        name: "Background",
        size,
        components: [{ type: "Sprite", props: { spriteFrame: "Popup/Button", sizeMode: "custom" } }],
        children: [textLabel("Label", text, 1, width - 8)],
      },
    ],
  };
}

/** A button that runs the popup's OK or its Cancel. */
export function popupButton(name: string, text: TagText, press: "ok" | "cancel", x: number, y: number): NodeData {
  return button(name, text, x, y, [{ type: "PopupButton", props: { press } }]);
}

/** The usual pair at the bottom of a question: no on the left, yes on the right. */
export function yesNoButtons(y = BUTTON_Y): NodeData[] {
  return [
    popupButton("ButtonCancel", { localize_tag: "confirm_no" }, "cancel", -BUTTON_X, y),
    popupButton("ButtonOk", { localize_tag: "confirm_yes" }, "ok", BUTTON_X, y),
  ];
}

export interface PopupLayout {
  /** The popup kind and what its data sets besides the window and the cover. */
  type: string;
  props?: Record<string, JsonValue>;
  /** More components on the root, after the popup. */
  components?: ComponentData[];
  window: ChildData[];
  /** A window taller or wider than the frame's picture. */
  windowSize?: { width: number; height: number };
  /** Nodes over the window, such as a busy indicator. */
  above?: ChildData[];
}

/** A whole popup: the dimming cover, the framed window with its contents, and the popup kind on the root. */
export function popupPrefab(name: string, layout: PopupLayout): NodeData {
  return {
    name,
    size: SCREEN,
    components: [
      { type: layout.type, props: { window: "Window", cover: "Cover", ...layout.props } },
      ...(layout.components ?? []),
    ],
    children: [
      {
        name: "Cover",
        // Four pixels stretched well past the screen's edges, whatever its shape.
        scale: { x: 160, y: 240 },
        components: [{ type: "Sprite", props: { spriteFrame: "Popup/Cover" } }],
      },
      layout.windowSize
        ? {
            name: "Window",
            size: layout.windowSize,
            components: [{ type: "Sprite", props: { spriteFrame: "Popup/Window", sizeMode: "custom" } }],
            children: layout.window,
          }
        : {
            name: "Window",
            components: [{ type: "Sprite", props: { spriteFrame: "Popup/Window" } }],
            children: layout.window,
          },
      ...(layout.above ?? []),
    ],
  };
}

/** A question in one text with no and yes. */
export function questionPrefab(name: string, type: string, text: TagText, props: Record<string, JsonValue> = {}) {
  return popupPrefab(name, { type, props, window: [textLabel("Title", text, 16), ...yesNoButtons()] });
}

/** A scrolling page whose rows are placed under "Window/View/Contents". */
export function pageView(height = 96, y = 14): NodeData {
  return {
    name: "View",
    y,
    size: { width: WINDOW_TEXT_WIDTH + 8, height },
    components: [{ type: "ScrollView", props: { content: "Window/View/Contents" } }, { type: "Mask" }],
    children: [{ name: "Contents", anchor: { x: 0.5, y: 1 }, size: { width: WINDOW_TEXT_WIDTH, height: 0 } }],
  };
}

/**
 * A page whose rows a kind lists in code (`type` is a `ContentsPopup` kind): the view, the kind's own nodes, a close
 * button, and the busy sign over the window while the rows come in.
 */
export function contentsPagePrefab(name: string, type: string, props: Record<string, JsonValue> = {}): NodeData {
  return popupPrefab(name, {
    type,
    props: { ...PAGE_ROW_PREFABS, prefabButton: "ContentsButton", coverIndicator: "Indicator", ...props },
    window: [pageView(), popupButton("ButtonCancel", { localize_tag: "popup_close" }, "cancel", 0, BUTTON_Y - 4)],
    above: [{ name: "Indicator", components: [{ type: "Sprite", props: { spriteFrame: "Popup/Indicator" } }] }],
  });
}

/**
 * A reward offer (`type` is a `PopupReward` kind): its text, OK that grants and Cancel that refuses, and the
 * second button that offers never show.
 */
export function rewardPrefab(name: string, type: string, text: TagText, props: Record<string, JsonValue> = {}) {
  const ok = popupButton("ButtonOk", { localize_tag: "confirm_yes" }, "ok", BUTTON_X, BUTTON_Y);
  return popupPrefab(name, {
    type,
    props: {
      buttonOk: "Window/ButtonOk",
      labelOk: "Window/ButtonOk/Background/Label",
      buttonConfig: "Window/ButtonConfig",
      ...props,
    },
    window: [
      textLabel("Title", text, 16),
      popupButton("ButtonCancel", { localize_tag: "confirm_no" }, "cancel", -BUTTON_X, BUTTON_Y),
      ok,
      button("ButtonConfig", NO_TAG, 0, BUTTON_Y - 32),
    ],
  });
}

/** The row prefabs of every page, and where a page's popup finds its view. */
export const PAGE_ROW_PREFABS = {
  contents: "Window/View/Contents",
  prefabTitle: "ContentsTitle",
  prefabText: "ContentsText",
  prefabSprite: "ContentsSprite",
} as const;

const ROW_ANCHOR = { x: 0.5, y: 1 };

/** A text row of a page; rows hang down from their top edge, so a page stacks them from y = 0 downwards. */
export function labelRow(name: string, color: Color, horizontalAlign: "left" | "center"): NodeData {
  return {
    name,
    anchor: ROW_ANCHOR,
    scale: FONT_SCALE,
    color,
    components: [
      {
        type: "Label",
        props: { text: "", fontSize: 16, lineHeight: 16, wrapWidth: WINDOW_TEXT_WIDTH / FONT_SCALE, horizontalAlign },
      },
    ],
  };
}

/** A picture row of a page. */
export function pictureRow(name: string): NodeData {
  return { name, anchor: ROW_ANCHOR, components: [{ type: "Sprite" }] };
}

/** A button row of a page; the page wires its click and sets its text. */
export function buttonRow(name: string): NodeData {
  const row = button(name, NO_TAG, 0, 0);
  return {
    ...row,
    anchor: ROW_ANCHOR,
    children: row.children!.map((child) => ({ ...child, y: -BUTTON_SIZE.height / 2 })),
  };
}
