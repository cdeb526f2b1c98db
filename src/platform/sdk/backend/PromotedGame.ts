import type { PromotedGameInfo } from './EmbeddedBackend';
import { isObject } from '../workflow/StateTable';

/** A promoted mini-game as the promotion screens use it, with the picture chosen for this showing. */
export interface PromotedGameEntry {
  info: PromotedGameInfo;
  img_index: number;
  getIcon(): string;
}

/** Builds entries from the backend's list, skipping rows without an app id; each gets one of its pictures. */
export function toPromotedEntries(data: unknown, random: () => number): PromotedGameEntry[] {
  if (!Array.isArray(data)) return [];
  const entries: PromotedGameEntry[] = [];
  for (const row of data) {
    if (!isObject(row) || typeof row.appid !== 'string' || row.appid === '') continue;
    const imgs = Array.isArray(row.imgs) ? row.imgs.filter((s): s is string => typeof s === 'string') : [];
    const info: PromotedGameInfo = {
      appid: row.appid,
      app_title: typeof row.app_title === 'string' ? row.app_title : '',
      app_icon: typeof row.app_icon === 'string' ? row.app_icon : '',
      imgs,
    };
    const img_index = imgs.length > 0 ? Math.min(imgs.length - 1, Math.floor(random() * imgs.length)) : -1;
    entries.push({ info, img_index, getIcon: () => (img_index >= 0 ? imgs[img_index] : info.app_icon) });
  }
  return entries;
}
