import type { TestProject } from "vitest/node";
import { startPreviewServer } from "./previewServer";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** One preview server of the test build for every browser test file. */
export default async function setup(project: TestProject): Promise<() => void> {
  const server = await startPreviewServer();
  project.provide("baseUrl", server.url);
  return server.stop;
}
