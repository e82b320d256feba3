import { defineConfig } from "vite";

export default defineConfig(({ mode }) => ({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
    // The sprite benchmark is a page of its own, so the game's build never carries it.
    ...(mode === "bench" && { rollupOptions: { input: "bench/browser.html" } }),
  },
}));
