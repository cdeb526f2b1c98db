/*
 * Configures the Vite dev server, preview and build, handing the project root to three local
 * plugins. The relative base lets the built page run from any folder, and both servers listen on
 * the local machine only.
 */
import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { atlasPlugin } from './scripts/atlas/atlasPlugin';
import { emojiMarkupPlugin } from './scripts/emojiMarkup.mjs';
import { gameFontPlugin } from './scripts/gameFont.mjs';

const root = dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  base: './',
  plugins: [atlasPlugin(root), gameFontPlugin(root), emojiMarkupPlugin(root)],
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // poly2tri's CommonJS build reads the Node global object.
  define: { global: 'globalThis' },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
  },
});
