import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { atlasPlugin } from './scripts/atlas/atlasPlugin';

const root = dirname(fileURLToPath(import.meta.url));

export default defineConfig({
  base: './',
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  // poly2tri's CommonJS build reads the Node global object.
  define: { global: 'globalThis' },
  plugins: [atlasPlugin(root)],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
  },
});
