import { random } from '../../engine';

/**
 * Reads a number setting of a promotion screen: each key is accepted with and without its underscore, and the
 * underscored one wins; anything that is no number keeps the current value.
 */
export function numberSetting(config: Record<string, unknown>, plain: string, underscored: string, current: number): number {
  let value = current;
  for (const key of [plain, underscored]) {
    if (!(key in config)) continue;
    const n = Number(config[key]);
    if (config[key] !== null && config[key] !== '' && Number.isFinite(n)) value = n;
  }
  return value;
}

/** A text setting, read the same way; empty when neither key is set. */
export function textSetting(config: Record<string, unknown>, plain: string, underscored = plain): string {
  for (const key of [underscored, plain]) {
    const v = config[key];
    if (typeof v === 'string' && v !== '') return v;
  }
  return '';
}

/** Invented player counts in ten-thousands, one per game, largest first: (⌊r × range⌋ + min) / 10. */
export function fakePlayerCounts(n: number, min: number, range: number): number[] {
  const counts: number[] = [];
  for (let i = 0; i < n; i++) counts.push((Math.floor(random.random() * range) + min) / 10);
  return counts.sort((a, b) => b - a);
}

/** "52.3万人在玩": the count in its shortest decimal form. */
export function playersText(count: number): string {
  return `${String(count)}万人在玩`;
}

/** A uniformly random element, or null for an empty list. */
export function pickOne<T>(list: readonly T[]): T | null {
  if (list.length === 0) return null;
  return list[Math.min(list.length - 1, Math.floor(random.random() * list.length))] ?? null;
}
