import { extname } from 'node:path';

export type DownloadKind = 'html' | 'js' | 'css' | 'image' | 'other';

/** One fetch as the page's resource timing saw it. */
export interface FetchEntry {
  readonly name: string;
  /** Bytes of the body as sent (compressed when the server compressed it). */
  readonly encodedBodySize: number;
  /** Bytes of the body once decoded. */
  readonly decodedBodySize: number;
}

export interface DownloadRow {
  readonly kind: DownloadKind;
  files: number;
  /** Bytes as sent. */
  sent: number;
  /** Bytes once decoded. */
  raw: number;
}

const KINDS: Readonly<Record<string, DownloadKind>> = {
  '.html': 'html',
  '.js': 'js',
  '.mjs': 'js',
  '.css': 'css',
  '.png': 'image',
  '.webp': 'image',
  '.svg': 'image',
};

/**
 * The fetches of one origin summed per kind, in a fixed order; an address fetched twice counts once (the first time).
 * A path ending in a slash is the page.
 */
export function downloadRows(origin: string, entries: readonly FetchEntry[]): DownloadRow[] {
  const rows = new Map<DownloadKind, DownloadRow>();
  const seen = new Set<string>();
  for (const e of entries) {
    const url = new URL(e.name);
    if (url.origin !== origin || seen.has(url.pathname)) continue;
    seen.add(url.pathname);
    const kind = url.pathname.endsWith('/') ? 'html' : (KINDS[extname(url.pathname).toLowerCase()] ?? 'other');
    const row = rows.get(kind) ?? { kind, files: 0, sent: 0, raw: 0 };
    row.files += 1;
    row.sent += e.encodedBodySize;
    row.raw += e.decodedBodySize;
    rows.set(kind, row);
  }
  const order: DownloadKind[] = ['html', 'js', 'css', 'image', 'other'];
  return order.map((kind) => rows.get(kind) ?? { kind, files: 0, sent: 0, raw: 0 });
}
