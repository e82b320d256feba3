// pixi.js reads the browser's navigator as it loads, and asks a canvas for WebGL as it makes a shader; a unit test
// in Node imports this first to give it both: a canvas without WebGL makes pixi take its defaults.
const stand = globalThis as { navigator?: unknown; document?: unknown };
stand.navigator ??= { userAgent: "node" };
stand.document ??= { createElement: () => ({ getContext: () => null }) };
