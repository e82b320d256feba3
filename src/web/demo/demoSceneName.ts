/** The engine demo's scene name; test builds only. */
export const DEMO_SCENE = "Demo";
