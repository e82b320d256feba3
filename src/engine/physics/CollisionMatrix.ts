/** Which collision groups collide with which; every pair collides until told otherwise. */
export class CollisionMatrix {
  /** One bit per group, so a lookup in the contact loop is a mask test. */
  private static readonly MAX_GROUPS = 32;
  private readonly indices = new Map<string, number>();
  private readonly masks: number[] = [];

  /** The group's index, given on first sight. */
  indexOf(group: string): number {
    let index = this.indices.get(group);
    if (index === undefined) {
      index = this.indices.size;
      if (index >= CollisionMatrix.MAX_GROUPS) {
        throw new Error(`too many collision groups (at most ${CollisionMatrix.MAX_GROUPS}): "${group}"`);
      }
      this.indices.set(group, index);
      this.masks.push(-1);
    }
    return index;
  }

  setCollides(a: string, b: string, collide: boolean): void {
    const ia = this.indexOf(a);
    const ib = this.indexOf(b);
    this.setBit(ia, ib, collide);
    this.setBit(ib, ia, collide);
  }

  collides(a: string, b: string): boolean {
    return this.collidesByIndex(this.indexOf(a), this.indexOf(b));
  }

  collidesByIndex(ia: number, ib: number): boolean {
    return ((this.masks[ia] >>> ib) & 1) === 1;
  }

  private setBit(row: number, column: number, on: boolean): void {
    const bit = 1 << column;
    this.masks[row] = on ? this.masks[row] | bit : this.masks[row] & ~bit;
  }
}
