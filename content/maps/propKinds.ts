/** The pictures props show and the box at their foot that blocks the hero (offset from the ground point). */
export interface PropLook {
  readonly spriteFrame: string;
  readonly box: { readonly width: number; readonly height: number; readonly offsetX: number; readonly offsetY: number };
}

export const PROP_KINDS = {
  Tree: { spriteFrame: "Object/Tree", box: { width: 10, height: 8, offsetX: 0, offsetY: 2 } },
  Rock: { spriteFrame: "Object/Rock", box: { width: 14, height: 8, offsetX: 0, offsetY: 3 } },
  Bush: { spriteFrame: "Object/Bush", box: { width: 14, height: 8, offsetX: 0, offsetY: 3 } },
  Fence: { spriteFrame: "Object/Fence", box: { width: 16, height: 6, offsetX: 0, offsetY: 3 } },
  /** A fence across a one-tile way: it closes the whole tile. */
  Gate: { spriteFrame: "Object/Fence", box: { width: 16, height: 16, offsetX: 0, offsetY: 6 } },
} as const satisfies Record<string, PropLook>;

export type PropKind = keyof typeof PROP_KINDS;
