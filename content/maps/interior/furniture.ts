/** The furniture a room can hold: its picture, the box at its foot that the hero bumps into, and its unlock title. */
export interface FurnitureKind {
  readonly spriteFrame: string;
  readonly box: { readonly width: number; readonly height: number };
  readonly title: string;
}

export const FURNITURE = {
  Bed: { spriteFrame: "Interior/Bed", box: { width: 18, height: 12 }, title: "interior_bed" },
  Table: { spriteFrame: "Interior/Table", box: { width: 20, height: 8 }, title: "interior_table" },
  Chair: { spriteFrame: "Interior/Chair", box: { width: 10, height: 6 }, title: "interior_chair" },
  Shelf: { spriteFrame: "Interior/Shelf", box: { width: 18, height: 8 }, title: "interior_shelf" },
  Stove: { spriteFrame: "Interior/Stove", box: { width: 16, height: 10 }, title: "interior_stove" },
  Plant: { spriteFrame: "Interior/Plant", box: { width: 10, height: 6 }, title: "interior_plant" },
} as const satisfies Record<string, FurnitureKind>;

export type FurnitureName = keyof typeof FURNITURE;
