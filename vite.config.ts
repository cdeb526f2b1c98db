import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { gameFontPlugin } from './scripts/gameFont.mjs';

export default defineConfig({
  base: './',
  plugins: [gameFontPlugin(fileURLToPath(new URL('.', import.meta.url)))],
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
