// `npm run bench`: the headless engine benchmarks and the browser ones (2,000 sprites in chromium, the build's size).
// Files run one after another so that no benchmark takes cores from another; figures are printed, never gated.
import { spawnSync } from "node:child_process";

const env = { ...process.env, NO_COLOR: "1" };
const result = spawnSync(
  "node_modules/.bin/vitest",
  ["run", "--config", "vitest.bench.config.ts", "--reporter=dot", "--no-file-parallelism"],
  { stdio: "inherit", env },
);
process.exit(result.status ?? 1);
