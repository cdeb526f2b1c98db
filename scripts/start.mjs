// npm start: builds the page when needed and serves it on 127.0.0.1 (port 5173 or the next free one).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildIfStale } from './build-if-stale.mjs';
import { serveDir } from './serve.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const requested = Number(process.env.PORT ?? 5173);

try {
  if (buildIfStale(root)) console.log('built dist/');
  const { url, close } = await serveDir(join(root, 'dist'), { port: Number.isInteger(requested) ? requested : 5173 });
  console.log(`serving the game at ${url}`);
  const stop = () => {
    // Open keep-alive connections would hold the close up; never wait long for them.
    setTimeout(() => process.exit(0), 1000).unref();
    void close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
} catch (err) {
  console.error(`could not start: ${err instanceof Error ? err.message : err}`);
  process.exit(1);
}
