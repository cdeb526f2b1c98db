import { readFileSync } from 'node:fs';
import { extname } from 'node:path';
import { gzipSync } from 'node:zlib';
import { resolveInside } from '../scripts/serve.mjs';

export type DownloadKind = 'html' | 'js' | 'css' | 'other';

export interface DownloadRow {
  readonly kind: DownloadKind;
  files: number;
  bytes: number;
  gzipBytes: number;
}

const KINDS: Readonly<Record<string, DownloadKind>> = { '.html': 'html', '.js': 'js', '.mjs': 'js', '.css': 'css' };

/**
 * Sizes of the files behind the requested addresses, raw and gzipped (zlib's default level), one row per kind in a
 * fixed order. Addresses of another origin, and those that name no file under `root`, are left out; each file counts
 * once.
 */
export function downloadSizes(root: string, origin: string, urls: readonly string[]): DownloadRow[] {
  const rows = new Map<DownloadKind, DownloadRow>();
  const seen = new Set<string>();
  for (const text of urls) {
    const url = new URL(text);
    if (url.origin !== origin) continue;
    const file = resolveInside(root, url.pathname);
    if (!file || seen.has(file)) continue;
    let body: Buffer;
    try {
      body = readFileSync(file);
    } catch {
      continue;
    }
    seen.add(file);
    const kind = KINDS[extname(file).toLowerCase()] ?? 'other';
    const row = rows.get(kind) ?? { kind, files: 0, bytes: 0, gzipBytes: 0 };
    row.files += 1;
    row.bytes += body.length;
    row.gzipBytes += gzipSync(body).length;
    rows.set(kind, row);
  }
  const order: DownloadKind[] = ['html', 'js', 'css', 'other'];
  return order.map((kind) => rows.get(kind) ?? { kind, files: 0, bytes: 0, gzipBytes: 0 });
}
