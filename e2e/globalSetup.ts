import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { serveDir } from '../scripts/serve.mjs';

declare module 'vitest' {
  interface ProvidedContext {
    /** Where the built page is served, ending in "/". */
    baseUrl: string;
  }
}

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Builds the page once for the whole run and serves it on a free loopback port. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  await build({ root, logLevel: 'warn', configFile: join(root, 'vite.config.ts') });
  const server = await serveDir(join(root, 'dist'), { port: 0 });
  project.provide('baseUrl', server.url);
  return () => server.close();
}
