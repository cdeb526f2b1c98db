import './pixiInNode';
import { describe, expect, it } from 'vitest';
import { Node, SpriteFrame, director } from '../../src/engine';
import { Sprite } from '../../src/engine/ui/Sprite';
import { sceneryLayers, sceneryTiles } from '../../src/render/SceneryBleed';

const design = { x: 0, y: 0, w: 1080, h: 1920 };

describe('scenery past the design area', () => {
  it.each([
    // window in design pixels, copies expected (column, row, flipped)
    ['a tall phone', { x: 0, y: -200, w: 1080, h: 2320 }, ['0,-1 y', '0,1 y']],
    ['a wide window', { x: -1000, y: 0, w: 3080, h: 1920 }, ['-1,0 x', '1,0 x']],
    ['a window wider than three designs', { x: -2000, y: 0, w: 5080, h: 1920 }, ['-2,0 ', '-1,0 x', '1,0 x', '2,0 ']],
    ['an exact fit', design, []],
  ])('on %s lays mirrored copies out to every edge', (_name, view, expected) => {
    const tiles = sceneryTiles(design, view).map(
      (t) => `${t.x / 1080},${t.y / 1920} ${t.flipX ? 'x' : ''}${t.flipY ? 'y' : ''}`,
    );
    expect(tiles).toEqual(expected);
    const covered = sceneryTiles(design, view).reduce((a, t) => a + t.w * t.h, design.w * design.h);
    expect(covered).toBeGreaterThanOrEqual(view.w * view.h);
  });

  it('carries out the scenery drawn last among those shown whole, and the see-through ones over it', () => {
    const frame = new SpriteFrame('test/scenery', '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>', 4, 4);
    const root = Node.createScene();
    director.runScene(root);
    const make = (name: string, parent: Node): Sprite => {
      const n = new Node(name);
      parent.addChild(n);
      const s = n.addComponent(Sprite);
      s.spriteFrame = frame;
      s.scenery = true;
      return s;
    };
    const level = make('levelBg', root);
    const screenLayer = new Node('viewRoot');
    root.addChild(screenLayer);
    const home = make('homeBg', screenLayer);
    const popLayer = new Node('popRoot');
    root.addChild(popLayer);
    const dim = make('dim', popLayer);
    dim.node.opacity = 153;
    const all = [dim, home, level];
    const names = (): string[] => sceneryLayers(all).map((l) => `${l.sprite.node.name}@${l.alpha.toFixed(1)}`);
    expect(names()).toEqual(['homeBg@1.0', 'dim@0.6']);
    popLayer.active = false;
    expect(names()).toEqual(['homeBg@1.0']);
    home.node.opacity = 128;
    expect(names()).toEqual(['levelBg@1.0', 'homeBg@0.5']);
    home.node.opacity = 255;
    screenLayer.active = false;
    expect(names()).toEqual(['levelBg@1.0']);
    level.node.active = false;
    expect(names()).toEqual([]);
    expect(Sprite.sceneryPictures.has(home)).toBe(true);
    home.scenery = false;
    expect(Sprite.sceneryPictures.has(home)).toBe(false);
  });
});
