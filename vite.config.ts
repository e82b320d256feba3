import { defineConfig } from "vite";

export default defineConfig(({ mode }) => ({
  base: "./",
  // The benchmarks serve their pages isolated, so that the page's clock reads to microseconds, not to 0.1 ms.
  ...(process.env.BENCH_ISOLATED === "1" && {
    preview: {
      headers: { "Cross-Origin-Opener-Policy": "same-origin", "Cross-Origin-Embedder-Policy": "require-corp" },
    },
  }),
  build: {
    outDir: "dist",
    target: "es2022",
    assetsInlineLimit: 0,
    // The sprite benchmark is a page of its own, so the game's build never carries it.
    ...(mode === "bench" && { rollupOptions: { input: "bench/browser.html" } }),
  },
}));
