/*
 * Types the build-time font cut, where the plugin subsets the face to the collected glyphs.
 */
import type { Plugin } from 'vite';

export function fontSourcePath(): string;
export function collectGlyphs(dirs: readonly string[]): string;
export function subsetGameFont(glyphs: string): Promise<Buffer>;
export function gameFontPlugin(root: string): Plugin;
