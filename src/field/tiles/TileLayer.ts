import { TileGrid } from "../../../content/maps/TileGrid";
import { Component } from "../../engine/core/Component";
import { Node } from "../../engine/core/Node";
import { Camera } from "../../engine/render/Camera";
import { Sprite } from "../../engine/render/Sprite";
import { tileFrame } from "./tileFrame";

/** Tiles per side of a chunk: small enough to leave most of a map switched off, large enough to keep few chunks. */
export const CHUNK_TILES = 8;

/**
 * A map's ground: one sprite per tile, grouped in square chunks under the layer's node. The node's position is
 * the layout's top-left corner. Each frame only the chunks that overlap the camera's view stay active, so the
 * renderer walks and draws about one screen of tiles however large the map is.
 */
export class TileLayer extends Component {
  /** Layout characters, top row first (see TileKind). */
  rows: string[] = [];
  tileSize = 16;

  private chunks: Node[] = [];
  private grid: TileGrid | null = null;
  private camera: Camera | null = null;

  get tileGrid(): TileGrid {
    if (!this.grid) this.grid = TileGrid.parse(this.rows);
    return this.grid;
  }

  override onLoad(): void {
    const grid = this.tileGrid;
    const span = CHUNK_TILES * this.tileSize;
    for (let top = 0; top < grid.rows; top += CHUNK_TILES) {
      for (let left = 0; left < grid.columns; left += CHUNK_TILES) {
        const chunk = new Node(`Chunk ${left / CHUNK_TILES},${top / CHUNK_TILES}`);
        chunk.setPosition((left / CHUNK_TILES) * span, -(top / CHUNK_TILES) * span);
        chunk.setContentSize(span, span);
        chunk.setAnchorPoint(0, 1);
        this.fillChunk(chunk, grid, left, top);
        this.chunks.push(chunk);
        this.node.addChild(chunk);
      }
    }
  }

  override update(): void {
    // Found once: searching the scene each frame would walk every tile before reaching the camera.
    if (!this.camera?.isValid) this.camera = this.director ? Camera.findIn(this.node.root) : null;
    const camera = this.camera;
    if (!camera || !this.director) return;
    const visible = this.director.services.device.visibleSize();
    const centre = camera.node.worldPosition;
    // A tile's width of slack: the camera may still move after this update in the same frame.
    const halfWidth = visible.width / 2 / camera.zoomRatio + this.tileSize;
    const halfHeight = visible.height / 2 / camera.zoomRatio + this.tileSize;
    for (const chunk of this.chunks) {
      const box = chunk.getBoundingBoxToWorld();
      chunk.active =
        box.x < centre.x + halfWidth &&
        box.x + box.width > centre.x - halfWidth &&
        box.y < centre.y + halfHeight &&
        box.y + box.height > centre.y - halfHeight;
    }
  }

  private fillChunk(chunk: Node, grid: TileGrid, left: number, top: number): void {
    const size = this.tileSize;
    for (let row = top; row < Math.min(top + CHUNK_TILES, grid.rows); row += 1) {
      for (let column = left; column < Math.min(left + CHUNK_TILES, grid.columns); column += 1) {
        const tile = new Node(`${column},${row}`);
        tile.setPosition((column - left) * size + size / 2, -(row - top) * size - size / 2);
        tile.addComponent(Sprite).spriteFrame = tileFrame(grid, column, row);
        chunk.addChild(tile);
      }
    }
  }
}
