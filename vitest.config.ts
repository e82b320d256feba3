/*
 * Runs the unit tests in Node with the fresh-game setup loaded, leaving browser tests to their own
 * config.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: [
      "src/**/*.test.ts",
      "content/**/*.test.ts",
      "tools/**/*.test.ts",
      "tests/**/*.test.ts",
      "server/**/*.test.ts",
    ],
    exclude: ["**/node_modules/**", "tests/browser/**/*.browser.test.ts"],
    environment: "node",
    setupFiles: ["tests/setup/freshGame.ts"],
  },
});
