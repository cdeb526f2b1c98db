import type { Plugin } from 'vite';

export function standInRecord(file: string): { name: string; standIns: Record<string, string> };
export function emojiBodies(dir: string): Record<string, string>;
export function emojiMarkupPlugin(root: string): Plugin;
