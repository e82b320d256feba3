import { defineConfig } from "vitest/config";

// Benchmarks print their figures; they are run by `npm run bench`, never by `npm test`.
export default defineConfig({
  test: {
    include: ["bench/**/*.bench.ts"],
    environment: "node",
    testTimeout: 600_000,
    silent: false,
  },
});
