/*
 * Builds each dungeon floor inside one running scene and swaps it for the next when the hero takes
 * the stairs. The scene registers itself with Game.dungeon on load, and its start begins the music
 * and the first floor. Taking the stairs pauses input, fades out, rebuilds in the dark and resumes
 * input after the fade in. A rebuild raises the floor count, clears the old objects and rooms,
 * plans the cells, moves the hero, fills the rooms and finally opens the passages.
 */
import { Game } from "../../../core/game/Game";
import type { Node } from "../../../engine/core/Node";
import type { Color } from "../../../engine/math/Color";
import type { RandomSource } from "../../../engine/platform/RandomSource";
import { Hero } from "../../../field/hero/Hero";
import { BaseScene } from "../../../field/scene/BaseScene";
import type { DungeonFloorScene } from "../DungeonStage";
import type { DungeonManager } from "./DungeonManager";
import type { DungeonRoom } from "./DungeonRoom";
import { type Cell, cellPosition, GRID_SIZE, HOLE, planCells, planPassages } from "./floorPlan";

const FLOOR_FADE_SECONDS = 1;
const BLACK: Color = { r: 0, g: 0, b: 0 };

/**
 * A dungeon's floor scene: each floor is generated in place on a 3 × 3 grid of rooms. Random draws, all from the
 * game's random source: the cells (see `planCells`), then per room in row order its prefab and contents (see
 * `DungeonManager`), then the passages (see `planPassages`).
 */
export class DungeonScene extends BaseScene implements DungeonFloorScene {
  dungeonManager: DungeonManager | null = null;
  roomLayer: Node | null = null;
  /**
   * Indexed by row, then column, with row 0 at the bottom; null marks a hole or a cell for which
   * no room could be made.
   */
  rooms: (DungeonRoom | null)[][] = [];

  override onLoad(): void {
    super.onLoad();
    Game.dungeon.dungeonScene = this;
  }

  override start(): void {
    super.start();
    this.startFloors();
  }

  /** Boss floors start their own way. */
  protected startFloors(): void {
    this.dungeonManager?.StartBgm();
    this.makeDungeon();
  }

  override onDestroy(): void {
    super.onDestroy();
    // If another floor scene has registered itself in the meantime, its entry must stay.
    if (Game.dungeon.dungeonScene === this) Game.dungeon.dungeonScene = null;
  }

  makeDungeon(): void {
    // The count rises before anything is placed, because the monster draw reads it to decide which
    // monsters belong on this floor.
    Game.dungeon.incFloorCount();
    this.ui?.RefreshFloor();
    const heroNode = this.hero?.node;
    // The loop runs over a copy, since destroying a child may change the list. The hero is spared
    // and carried to the next floor.
    for (const child of [...this.node.children]) if (child !== heroNode) child.destroy();
    for (const child of [...(this.roomLayer?.children ?? [])]) child.destroy();
    this.makeStage();
  }

  FowardDungeon(): void {
    this.PauseInput();
    this.fadeCover?.FadeOutIn(
      FLOOR_FADE_SECONDS,
      BLACK,
      () => this.makeDungeon(),
      () => this.ResumeInput(),
    );
  }

  recoveryHero(): void {
    const dungeon = Game.dungeon;
    // Life and stamina are filled before the display is refreshed, so that it shows the new
    // values.
    dungeon.getStatusLife().fullRecovery();
    dungeon.getStatusStamina().fullRecovery();
    this.ui?.RefreshLife();
    this.ui?.RefreshStamina();
    if (this.hero instanceof Hero) this.hero.Revive();
  }

  showZzz(hero: Node): Node | null {
    return this.dungeonManager?.showZzz(hero) ?? null;
  }

  private get random(): RandomSource {
    const director = this.director;
    if (!director) throw new Error("DungeonScene: not in a running scene");
    return director.services.random;
  }

  makeStage(): void {
    const manager = this.dungeonManager;
    if (!manager) return;
    const random = this.random;
    // The type callback draws from the same random source in the middle of planning, so its draws
    // are part of the floor's sequence.
    const { cells, start } = planCells(random, () => manager.randomRoomType());
    this.putHero(start);
    this.rooms = cells.map((row) => row.map(() => null));
    for (let row = 0; row < GRID_SIZE; row++) {
      for (let col = 0; col < GRID_SIZE; col++) {
        if (cells[row][col] === HOLE) continue;
        const room = manager.createRoom(cells[row][col]);
        if (!room) continue;
        const at = cellPosition({ row, col });
        room.node.setPosition(at.x, at.y);
        this.roomLayer?.addChild(room.node);
        this.rooms[row][col] = room;
        // The room must be placed and attached by now: its put position starts from its node's
        // position, and its random source comes from the running scene.
        manager.putRoomObject(room);
      }
    }
    // Each joined pair arrives as two passages, one per room; the centre joined to the room above
    // gives row 1 UP and row 2 DOWN. Both rooms must exist before this loop.
    for (const { cell, direction } of planPassages(random, cells)) {
      this.rooms[cell.row][cell.col]?.openByDir(direction);
    }
  }

  private putHero(cell: Cell): void {
    const node = this.hero?.node;
    if (!node) return;
    const at = cellPosition(cell);
    // Row 1, column 2 puts the hero at x 544, y 272; the camera is renewed afterwards because the
    // hero has jumped.
    node.setPosition(at.x, at.y);
    this.RenewCameraPosition();
  }
}
