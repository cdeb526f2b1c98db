/**
 * Types the loopback file server and its per-request path, caching and encoding rules.
 */
export function resolveInside(root: string, urlPath: string): string | null;
export function serveDir(
  root: string,
  options?: { port?: number; tries?: number },
): Promise<{ url: string; port: number; close(): Promise<void> }>;
export function cacheControl(urlPath: string): string;
/**
 * A zero weight refuses an encoding: `br;q=0, gzip` gives gzip.
 */
export function pickEncoding(accept: string | undefined): 'br' | 'gzip' | null;
