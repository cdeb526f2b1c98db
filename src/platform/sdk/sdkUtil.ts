/** A deep copy of arrays and plain objects; other values are shared. */
export function deepCopyArray<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => deepCopyArray(v)) as T;
  if (value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = deepCopyArray(v);
    return out as T;
  }
  return value;
}

/** `n` distinct whole numbers from min to max (both included), in random order; fewer when the range is smaller. */
export function pickDistinctNumbers(min: number, max: number, n: number, random: () => number): number[] {
  const lo = Math.ceil(Math.min(min, max));
  const hi = Math.floor(Math.max(min, max));
  const pool: number[] = [];
  for (let v = lo; v <= hi; v++) pool.push(v);
  const count = Math.max(0, Math.min(Math.floor(n), pool.length));
  for (let i = 0; i < count; i++) {
    const j = i + Math.min(pool.length - i - 1, Math.floor(random() * (pool.length - i)));
    [pool[i], pool[j]] = [pool[j], pool[i]];
  }
  return pool.slice(0, count);
}
