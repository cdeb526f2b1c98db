/*
 * Checks that the two UI packages offer what screens ask for by name, URL and child name, and that
 * their pictures resolve to sprite frames. A package set filled at load time serves all tests,
 * while the asset registry is queried separately for the package data. The later tests turn to the
 * promotion catalogue, whose icon and picture paths must resolve through the same package set.
 */
import { describe, expect, it } from 'vitest';
import { registerAllContent } from '../../../src/content/families/everyFamily';
import { exportPackage } from '../../../src/content/uipkg/exportPackage';
import { knockEggPackage } from '../../../src/content/uipkg/knockEggPackage';
import { EMOJI_SVG } from '../../../src/content/pictures/emoji.generated';
import { promotionCatalogue } from '../../../src/content/uipkg/promoCatalogue';
import { SHADOW_PAD } from '../../../src/content/art/shapes';
import { assetRegistry, JsonAsset, SpriteFrame } from '../../../src/engine';
import { UiComponent, UiPackages } from '../../../src/platform/uipkg';

// Runs while the module loads, before any test, so content registration is done by the time the
// registry and the frames are queried.
registerAllContent();
const packages = new UiPackages();
packages.add(exportPackage);
packages.add(knockEggPackage);

/** Component, identifier and the children the screens look up. */
const COMPONENTS: readonly [string, string, string, readonly string[]][] = [
  ['export', 'full_1', 'ui://pt2mjy81nbyx8v', ['content', 'touch']],
  ['export', 'full_1_content', 'ui://pt2mjy81yi0t9h', ['list']],
  ['export', 'full_touch', 'ui://pt2mjy81yi0t9x', ['tip']],
  ['export', 'hot_game', 'ui://pt2mjy81rx1c69', ['picture', 'title', 'desc']],
  ['export', 'full_2', 'ui://pt2mjy81dbce5u', ['rank1', 'rank2', 'rank3', 'rankList', 'finger']],
  ['export', 'Side', 'ui://pt2mjy81rx1c67', ['content']],
  ['export', 'btn_left_pop', 'ui://pt2mjy81rx1c68', ['open', 'close']],
  ['export', 'fake_msg', 'ui://pt2mjy81i71b8e', ['title', 'desc']],
  ['export', 'friend_play', 'ui://pt2mjy81aq7la4', ['list']],
  ['export', 'fake_exit', 'ui://pt2mjy81i71b8s', []],
  ['export', 'friend_challenge', 'ui://pt2mjy81i71b8f', ['list', 'btn_accept', 'btn_close']],
  ['export', 'challenge', 'ui://pt2mjy81i71b81', ['title', 'desc']],
  ['export', 'knock_export', 'ui://pt2mjy81ves39b', ['list', 'hammer']],
  ['export', 'knock_hammer', 'ui://pt2mjy81m8f8a0', []],
  ['knockEgg', 'start_egg', 'ui://umsgti7bm8f80', ['bar', 'btn_click']],
  ['knockEgg', 'btn_egg', 'ui://umsgti7bm8f87', []],
  ...(
    [
      ['item_1', 'coym71'],
      ['item_2', 'coym7c'],
      ['item_3', 'coym78'],
      ['item_4', 'dbce5z'],
      ['item_5', 'dbce61'],
      ['item_6', 'rx1c6a'],
      ['item_7', 'qgjp8w'],
      ['item_8', 'ves39a'],
      ['item_9', 'yi0t9p'],
      ['item_10', 'yi0t9j'],
      ['item_11', 'yi0t9t'],
      ['item_12', 'aq7la7'],
    ] as const
  ).map(([name, id]) => ['export', name, `ui://pt2mjy81${id}`, ['picture', 'title']] as [string, string, string, string[]]),
];

describe('the UI packages "export" and "knockEgg"', () => {
  it.each(COMPONENTS)('%s has %s at %s with its children', (pkg, name, url, children) => {
    expect(packages.getItemURL(pkg, name)).toBe(url);
    const made = packages.createObjectFromURL(url);
    // Must come before the child checks: with no object made, the optional call below yields
    // undefined, which would pass a test for not being null.
    expect(made?.packageItem?.name).toBe(name);
    for (const child of children) expect(made?.getChild(child), `${name}/${child}`).not.toBeNull();
  });

  it('keeps the texts and badges of every card item on the card’s face, off its edge', () => {
    // The card picture's shadow pad and its two edge bands; it is nine-sliced, so they keep their size.
    const edge = SHADOW_PAD + 14;
    expect(packages.imageFrame('export', 'item_bg')?.insets).not.toBeNull();
    // Cards are recognised by their item_bg background rather than by name, so a new card built on
    // that picture is checked without a change here.
    const cards = exportPackage.components.filter((c) => c.children.some((ch) => ch.kind === 'image' && ch.src === 'item_bg'));
    // Without this, an empty selection would let the loop below pass having checked nothing.
    expect(cards.length).toBeGreaterThan(0);
    const off: string[] = [];
    for (const card of cards) {
      for (const child of card.children) {
        // Only texts and images other than the background are measured; children of other kinds
        // are skipped.
        if (child.kind !== 'text' && !(child.kind === 'image' && child.src !== 'item_bg')) continue;
        const [w, h] = [child.width ?? 0, child.height ?? 0];
        // The far end in y keeps the full edge and the two sides half of it. With an edge of 20 on
        // a card 200 high, a child at y = 150 may be 30 high, but 31 counts as off.
        if (child.y + h > card.height - edge || child.x < edge / 2 || child.x + w > card.width - edge / 2) off.push(`${card.name}/${child.name}`);
      }
    }
    expect(off).toEqual([]);
  });

  it('nests the drawer list and its pop button, and gears the cards and the pop button by page', () => {
    // Children come back as plain objects, so each nested level is cast to UiComponent before its
    // own children or controllers are read.
    const side = packages.createObject('export', 'Side')!;
    const content = side.getChild('content') as UiComponent;
    expect(content.getChild('adList')).not.toBeNull();
    expect((content.getChild('btnPop') as UiComponent).getController('c1')?.pageCount).toBe(2);
    const wall = packages.createObject('export', 'full_2')!;
    expect((wall.getChild('rank1') as UiComponent).getController('viewCtrl')?.pageCount).toBe(3);
  });

  it('draws every image of the tables and of the screens, and registers the packages at their paths', () => {
    // These names are spelled out so that dropping one from the package fails here; the loop over
    // pkg.images could not notice an image that is no longer listed.
    for (const name of ['btn_continue_new', 'btn_continue', 'btn_GoOn', 'over', 'bg_bg']) {
      expect(packages.imageFrame('export', name), name).toBeInstanceOf(SpriteFrame);
    }
    for (const pkg of [exportPackage, knockEggPackage]) {
      for (const image of pkg.images) expect(packages.imageFrame(pkg.name, image.name), image.name).toBeInstanceOf(SpriteFrame);
    }
    // toBe compares identity: the registry must hold the very package object, not an equal copy.
    // Both packages sit under the fgui/export folder.
    expect(assetRegistry.find('resources', 'fgui/export/export', JsonAsset)?.json).toBe(exportPackage);
    expect(assetRegistry.find('resources', 'fgui/export/knockEgg', JsonAsset)?.json).toBe(knockEggPackage);
  });

  it('gives every game of the catalogue its own pictures, and a few several to rotate', () => {
    const games = promotionCatalogue();
    // A repeated appid would shrink the set below the number of games.
    expect(new Set(games.map((g) => g.appid)).size).toBe(games.length);
    // The next test looks only at games with several pictures, so at least one must exist for it
    // to check anything.
    expect(games.filter((g) => g.imgs.length > 1).length).toBeGreaterThan(0);
    for (const g of games) {
      for (const path of [g.app_icon, ...g.imgs]) expect(packages.frame(path), path).toBeInstanceOf(SpriteFrame);
    }
  });

  it('shows one game in all its pictures: each holds the emoji of its icon, and no two are alike', () => {
    const emojiIn = (path: string): string[] => {
      const svg = packages.frame(path)!.svg;
      // The opening '<svg ' is cut off before the search, so an emoji still matches when a picture
      // nests it with further attributes placed right after the tag name.
      return Object.keys(EMOJI_SVG).filter((name) => svg.includes(EMOJI_SVG[name]!.slice('<svg '.length)));
    };
    for (const g of promotionCatalogue().filter((game) => game.imgs.length > 1)) {
      const iconEmoji = emojiIn(g.app_icon);
      // Exactly one emoji in the icon makes the comparison below meaningful; with none, pictures
      // without an emoji would match it too.
      expect(iconEmoji, g.app_title).toHaveLength(1);
      for (const path of g.imgs) expect(emojiIn(path), `${g.app_title}: ${path}`).toEqual(iconEmoji);
      // Pictures are compared by their SVG text, so two paths that lead to the same drawing count
      // as one and fail.
      expect(new Set(g.imgs.map((path) => packages.frame(path)!.svg)).size, g.app_title).toBe(g.imgs.length);
    }
  });
});
