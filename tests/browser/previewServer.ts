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
      // Any answer means it listens; a build without an index page answers 404 at the root.
      await fetch(url);
      return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`preview server did not answer at ${url}`);
}

/** Serves a build (dist/ unless told otherwise) on 127.0.0.1; stop() ends the server process itself. */
export async function startPreviewServer(outDir = "dist"): Promise<{ url: string; stop: () => void }> {
  const port = await freePort();
  // Started directly, not through npx: stopping a wrapper would leave vite running.
  const child = spawn(
    "node_modules/.bin/vite",
    // Vite allows one preview per project unless told otherwise; a developer's own preview must not stop a test run.
    ["preview", "--outDir", outDir, "--host", "127.0.0.1", "--port", String(port), "--strictPort", "--bypass-lock"],
    { stdio: "ignore" },
  );
  const url = `http://127.0.0.1:${port}/`;
  try {
    await waitForServer(url, child, 20_000);
  } catch (error) {
    child.kill("SIGTERM");
    throw error;
  }
  return { url, stop: () => child.kill("SIGTERM") };
}
