import type { PrefabData } from "../../src/engine/scene/SceneData";

/**
 * A warp portal flat on the ground: the hero bumps into its ring and acts on it; the marker over it shows while it
 * is still closed, and its swirl turns once it is open. The scene sets which portal of the island it is.
 */
export const WarpPortalPrefab: PrefabData = {
  name: "WarpPortal",
  components: [
    { type: "Sprite", props: { spriteFrame: "Warp/PortalClosed" } },
    { type: "SpriteAnimation" },
    { type: "RigidBody", props: { type: "static" } },
    { type: "BoxCollider", props: { size: { width: 26, height: 12 }, offset: { x: 0, y: 0 } } },
    { type: "WarpPortal", props: { modelName: "warp_portal", checkMe: "CheckMe" } },
  ],
  children: [{ prefab: "CheckMe", name: "CheckMe", y: 22 }],
};
