import { type ChildProcess, spawn } from "node:child_process";
import { createServer } from "node:net";

/** A free port on the loopback address. */
async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const address = server.address();
      const port = typeof address === "object" && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`preview server exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

/** Serves the built game from dist/ on 127.0.0.1; stop() ends the server process itself. */
export async function startPreviewServer(): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  // Started directly, not through npx: stopping a wrapper would leave vite running.
  const child = spawn(
    "node_modules/.bin/vite",
    ["preview", "--host", "127.0.0.1", "--port", String(port), "--strictPort"],
    { stdio: "ignore" },
  );
  const url = `http://127.0.0.1:${port}/`;
  await waitForServer(url, child, 20_000);
  return { url, stop: () => child.kill("SIGTERM") };
}
