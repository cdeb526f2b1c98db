import { jumpToPromotedGame, nextImage, trackEvent, type PromotedGameEntry, type PromotionWallBase } from '../../platform/sdk';
import type { UiObject } from '../../platform/uipkg';
import { ExportItem } from './exportBinder';

/** Jumps to a promoted game shown as `icon`; once the jump is made, `showNext` moves the place on to its next picture. */
export function jumpThenShowNext(entry: PromotedGameEntry, icon: string, showNext: () => void): void {
  jumpToPromotedGame(entry, icon).then(showNext, () => {});
}

/** Jumps to the game an item shows; once the jump is made the item moves on to the game's next picture. */
export function jumpFromItem(entry: PromotedGameEntry, item: UiObject): void {
  jumpThenShowNext(entry, entry.getIcon(), () => {
    if (nextImage(entry) && item instanceof ExportItem) item.picture.url = entry.getIcon();
  });
}

/** A wall's tap on a card or item: recorded, then handed to the wall's click handler or tracked as `label` and jumped. */
export function wallItemJump(wall: PromotionWallBase, item: UiObject, label: string): void {
  const entry = item.data as PromotedGameEntry | null;
  if (!entry) return;
  wall.jumpRecord.push(`点击跳转: ${entry.info.appid}`);
  if (wall.clickHandler) {
    wall.clickHandler(item);
    return;
  }
  trackEvent(label, label);
  jumpFromItem(entry, item);
}
