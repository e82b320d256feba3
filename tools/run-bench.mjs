// `npm run bench`: the headless benchmarks, then the browser ones when a build config for them exists.
import { spawnSync } from "node:child_process";

const env = { ...process.env, NO_COLOR: "1" };
const result = spawnSync("node_modules/.bin/vitest", ["run", "--config", "vitest.bench.config.ts", "--reporter=dot"], {
  stdio: "inherit",
  env,
});
process.exit(result.status ?? 1);
