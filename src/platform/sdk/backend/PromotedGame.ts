import { isObject } from '../workflow/StateTable';

/** A promoted mini-game as the backend lists it. */
export interface PromotedGameInfo {
  appid: string;
  app_title: string;
  app_icon: string;
  imgs: string[];
}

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
    entries.push({ info, img_index, getIcon: iconOfEntry });
  }
  return entries;
}

/** The picture for the entry's current image index, else its icon; a copy of an entry keeps its own index. */
function iconOfEntry(this: PromotedGameEntry): string {
  const imgs = this.info.imgs;
  return this.img_index >= 0 && this.img_index < imgs.length ? imgs[this.img_index] : this.info.app_icon;
}

/** Moves an entry with several pictures on to its next one; whether it has an image index at all. */
export function nextImage(entry: PromotedGameEntry): boolean {
  const n = entry.info.imgs.length;
  if (entry.img_index < 0 || n === 0) return false;
  entry.img_index = (entry.img_index + 1) % n;
  return true;
}
