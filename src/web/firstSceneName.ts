import { DEMO_SCENE } from "./demo/demoSceneName";

export const LAUNCH_SCENE = "LaunchScene";

/**
 * The scene a page starts with: always the launch scene, except that test builds may ask for the engine demo with
 * `?scene=Demo` (that exact name and nothing else), so browser tests have a walker before the first map exists.
 */
export function firstSceneName(search: string, mode: string): string {
  if (mode !== "test") return LAUNCH_SCENE;
  return new URLSearchParams(search).get("scene") === DEMO_SCENE ? DEMO_SCENE : LAUNCH_SCENE;
}
