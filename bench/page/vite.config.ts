import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

/** The bare PixiJS comparison page, built under bench/output/ and never into dist/. */
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  logLevel: 'warn',
  build: {
    outDir: fileURLToPath(new URL('../output/bare-page', import.meta.url)),
    emptyOutDir: true,
    target: 'es2022',
    chunkSizeWarningLimit: 2048,
  },
});
