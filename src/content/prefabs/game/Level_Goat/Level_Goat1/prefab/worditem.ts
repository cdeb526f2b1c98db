import { Prefab, Sprite, type SpriteFrame } from '../../../../../../engine';
import { Quib_WordPrefab_Level35 } from '../../../../../../game/tilematch/Quib_WordPrefab_Level35';
import { bundlePictureSet } from '../../../../../pictures/tilePictures';
import { TILE_SIZE } from '../../../../../tilematch/boardLayout';
import { pictureNode } from '../../../../nodeKit';
import { boardArt } from '../../../../../art/boardArt';

const COVERED_OPACITY = 125;

/**
 * A tile: a soft shadow on its root, the picture (`wordBg`, its node takes the touches), the cover (`maskBg`) and the flash
 * `bg` that blinks when the tile clears. The picture starts as kind 0 of set 1 until the level binds the tile.
 */
export function tilePrefab(name: string, cover: SpriteFrame): Prefab {
  return new Prefab(name, () => {
    // The root draws the soft shadow under the card; its children are the picture, the cover and the flash.
    const root = pictureNode(name, null, boardArt.tileShadow, { w: TILE_SIZE + 20, h: TILE_SIZE + 20 });
    const tile = root.addComponent(Quib_WordPrefab_Level35);
    const picture = pictureNode('wordBg', root, bundlePictureSet(1)[0] as SpriteFrame, { w: TILE_SIZE, h: TILE_SIZE });
    const mask = pictureNode('maskBg', root, cover, { w: TILE_SIZE, h: TILE_SIZE });
    mask.opacity = COVERED_OPACITY;
    const flash = pictureNode('bg', root, boardArt.tileFlash, { w: TILE_SIZE, h: TILE_SIZE });
    flash.opacity = 0;
    tile.wordBg = picture.getComponent(Sprite);
    tile.maskBg = mask;
    return root;
  });
}

export const worditemPrefab = tilePrefab('worditem', boardArt.tileMask);
