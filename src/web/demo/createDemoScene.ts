import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { BoxCollider } from "../../engine/physics/BoxCollider";
import { RigidBody } from "../../engine/physics/RigidBody";
import type { Size } from "../../engine/platform/Device";
import { Camera } from "../../engine/render/Camera";
import { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import { DemoControls } from "./DemoControls";
import { DEMO_SCENE } from "./demoSceneName";
import { HeroWalker } from "./HeroWalker";

const TILE = 16;
/** The wall stands this far right of the hero's start, out of reach of a short walk. */
const WALL_OFFSET_X = 96;
const WALL_ROCKS = 7;

function spriteNode(name: string, frame: string, x: number, y: number): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.addComponent(Sprite).spriteFrame = frame;
  return node;
}

function ground(design: Size): Node {
  const grass = new Node("Ground");
  // Whole tiles to the edges, the last ones cut off where the design width is no multiple of the tile.
  for (let y = TILE / 2; y - TILE / 2 < design.height; y += TILE) {
    for (let x = TILE / 2; x - TILE / 2 < design.width; x += TILE)
      grass.addChild(spriteNode("Grass", "Tile/Grass", x, y));
  }
  return grass;
}

function wall(centre: { x: number; y: number }): Node {
  const wall = new Node("Wall");
  const height = WALL_ROCKS * TILE;
  wall.setPosition(centre.x + WALL_OFFSET_X, centre.y);
  for (let i = 0; i < WALL_ROCKS; i += 1) wall.addChild(spriteNode("Rock", "Object/Rock", 0, (i - 3) * TILE));
  wall.addComponent(RigidBody).type = "static";
  wall.addComponent(BoxCollider).size = { width: TILE, height };
  return wall;
}

function hero(centre: { x: number; y: number }): Node {
  const hero = spriteNode("Hero", "Hero/Down0", centre.x, centre.y);
  hero.addComponent(RigidBody).type = "dynamic";
  const collider = hero.addComponent(BoxCollider);
  // The feet only, so the head may overlap what stands behind.
  collider.size = { width: 10, height: 6 };
  collider.offset = { x: 0, y: 3 };
  hero.addComponent(HeroWalker);
  return hero;
}

function label(design: Size): Node {
  const node = new Node("Hint");
  node.setPosition(design.width / 2, design.height - 24);
  const text = node.addComponent(Label);
  text.text = "Arrows, WASD or drag to walk";
  text.fontSize = 12;
  text.lineHeight = 14;
  return node;
}

/** A small field to try the engine on: a hero who walks by keys or a drag stick, a wall of rocks, a hint. */
export function createDemoScene(design: Size): Scene {
  const scene = new Scene(DEMO_SCENE);
  const centre = { x: design.width / 2, y: design.height / 2 };
  const camera = new Node("Main Camera");
  camera.setPosition(centre.x, centre.y);
  camera.addComponent(Camera).backgroundColor = { r: 34, g: 52, b: 30 };
  scene.addChild(camera);
  scene.addChild(ground(design));
  scene.addChild(wall(centre));
  const walker = hero(centre);
  scene.addChild(walker);
  scene.addChild(label(design));
  scene.addComponent(DemoControls).walker = walker.getComponent(HeroWalker);
  return scene;
}
