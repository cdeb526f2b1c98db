/*
 * Checks that SceneMirror keeps a tree of Pixi containers in step with the engine's node tree.
 * Tests change nodes or components, call frame to bring the mirror up to date, and read the result
 * through containerOf, which gives the container belonging to a node. Besides the mapped values
 * they pin down identity and economy: which display objects survive, which are destroyed and what
 * is left untouched when nothing changed. Sprites need an extra turn, since their pictures arrive
 * through a promise between two frames.
 */
import './pixiInNode';
import { describe, expect, it, vi } from 'vitest';
import { BitmapText, Container, Graphics as PixiGraphics, Sprite as PixiSprite, Text } from 'pixi.js';
import { Color, Node, SpriteFrame, director } from '../../src/engine';
import { Graphics } from '../../src/engine/ui/Graphics';
import { Label } from '../../src/engine/ui/Label';
import { Mask } from '../../src/engine/ui/Mask';
import { Sprite, SpriteType, FillType, SizeMode } from '../../src/engine/ui/Sprite';
import { multiplyTint } from '../../src/render/NodeView';
import { child, containerOf, greyCopy, greyFilter, labels, setup, texture } from './mirrorFixture';

describe('SceneMirror', () => {
  it('maps position, angle, scale and opacity into the y-down display space', () => {
    const { scene, frame } = setup();
    const n = child(scene, 'a', (a) => {
      a.setPosition(100, 200);
      a.angle = 90;
      a.setScale(2, -1);
      // Opacity runs from 0 to 255, so 51 becomes an alpha of 51 / 255 = 0.2.
      a.opacity = 51;
    });
    frame();
    const c = containerOf(n);
    expect([c.x, c.y]).toEqual([100, -200]);
    // Flipping the y axis also flips the sense of rotation, so 90 degrees becomes minus a quarter
    // turn in radians.
    expect(c.rotation).toBeCloseTo(-Math.PI / 2);
    expect([c.scale.x, c.scale.y]).toEqual([2, -1]);
    expect(c.alpha).toBeCloseTo(0.2);
  });

  it('draws visuals first, then children by z order and sibling order, following changes', () => {
    const { scene, frame } = setup();
    const parent = child(scene, 'p', (p) => p.addComponent(Graphics));
    const a = child(parent, 'a');
    child(parent, 'b');
    child(parent, 'c');
    frame();
    expect(labels(containerOf(parent))).toEqual(['Graphics', 'a', 'b', 'c']);
    // A higher z order beats sibling order, so the first child is drawn last.
    a.zIndex = 5;
    frame();
    expect(labels(containerOf(parent))).toEqual(['Graphics', 'b', 'c', 'a']);
    // Sibling order decides between equal z orders: c passes b, while a stays on top with its z of
    // 5.
    parent.getChildByName('c')!.setSiblingIndex(0);
    frame();
    expect(labels(containerOf(parent))).toEqual(['Graphics', 'c', 'b', 'a']);
  });

  it('moves only the containers whose place changed when a child leaves, comes or turns', () => {
    const { scene, frame } = setup();
    const parent = child(scene, 'p');
    const kids = Array.from({ length: 20 }, (_, i) => child(parent, `k${i}`));
    frame();
    let moves = 0;
    // Counts the containers that leave their parent. Clearing and refilling the parent would add
    // 20 at once.
    for (const k of kids) containerOf(k).on('removed', () => moves++);
    kids[7]!.removeFromParent();
    frame();
    expect(moves).toBe(1);
    parent.addChild(kids[7]!);
    kids[3]!.zIndex = 1;
    frame();
    // Node 7 comes back as the last sibling and node 3 has the higher z order, so they end up
    // last, in the order 7, 3.
    expect(labels(containerOf(parent))).toEqual([...kids.filter((_, i) => i !== 3 && i !== 7), kids[7]!, kids[3]!].map((k) => k.name));
    // The total still includes the 1 from the first removal, which leaves room for two more.
    expect(moves).toBeLessThanOrEqual(3);
  });

  it('hides inactive subtrees without walking them', () => {
    const { scene, frame } = setup();
    const p = child(scene, 'p');
    frame();
    p.active = false;
    // Added while its parent is inactive, so it gets no render data until the parent is walked
    // again.
    const late = child(p, 'late');
    frame();
    expect(containerOf(p).visible).toBe(false);
    expect(late.renderData).toBeUndefined();
    p.active = true;
    frame();
    expect(containerOf(late).visible).toBe(true);
    expect(containerOf(late).parent).toBe(containerOf(p));
  });

  it('destroys the display objects of destroyed nodes and keeps those of detached live nodes', () => {
    const { scene, frame } = setup();
    const gone = child(scene, 'gone', (n) => child(n, 'inner'));
    const pooled = child(scene, 'pooled', (n) => n.addComponent(Graphics));
    frame();
    // The containers are fetched before the nodes are destroyed, because a destroyed node loses
    // its render data.
    const goneC = containerOf(gone);
    const innerC = containerOf(gone.getChildByName('inner')!);
    const pooledC = containerOf(pooled);
    gone.destroy();
    // Removed but not destroyed, as a node pool would do; its container has to wait for the node
    // to return.
    pooled.removeFromParent();
    frame();
    expect(goneC.destroyed).toBe(true);
    expect(innerC.destroyed).toBe(true);
    expect(gone.renderData).toBeUndefined();
    expect(pooledC.destroyed).toBe(false);
    expect(pooledC.parent).toBeNull();
    scene.addChild(pooled);
    frame();
    // The very same container comes back, so nothing is rebuilt for a node that returns.
    expect(containerOf(pooled)).toBe(pooledC);
    expect(pooledC.parent).toBe(containerOf(scene));
  });

  it('carries persistent nodes over to a new scene and frees the old one', () => {
    const { scene, mirror, frame } = setup();
    const keep = child(scene, 'keep');
    // Set before the scene change, so runScene takes this node along while drop goes down with the
    // old scene.
    keep.persistent = true;
    const drop = child(scene, 'drop');
    frame();
    const keepC = containerOf(keep);
    const dropC = containerOf(drop);
    const oldRoot = containerOf(scene);
    const next = Node.createScene('next');
    director.runScene(next);
    frame();
    expect(containerOf(keep)).toBe(keepC);
    expect(keepC.parent).toBe(containerOf(next));
    expect(dropC.destroyed).toBe(true);
    expect(oldRoot.destroyed).toBe(true);
    // The old scene's container must also leave the mirror's root, or both scenes would be in the
    // display tree.
    expect(mirror.root.children).toEqual([containerOf(next)]);
  });

  it('multiplies node colours down the tree into each visual tint', () => {
    const { scene, frame } = setup();
    const p = child(scene, 'p', (n) => (n.color = new Color(255, 0, 128)));
    const leaf = child(p, 'leaf', (n) => {
      n.color = new Color(128, 255, 255);
      n.setContentSize(10, 10);
      n.addComponent(Graphics);
    });
    frame();
    const g = containerOf(leaf).children[0]!;
    // Channel by channel, as fractions of 255: ff * 80 gives 80, 00 * ff gives 00 and 80 * ff
    // gives 80, hence 0x800080.
    expect(g.tint).toBe(multiplyTint(0xff0080, 0x80ffff));
    expect(multiplyTint(0xff0080, 0x80ffff)).toBe(0x800080);
  });

  it('hides a disabled visual and drops the view of a removed component', () => {
    const { scene, frame } = setup();
    const n = child(scene, 'n');
    const g = n.addComponent(Graphics);
    frame();
    const display = containerOf(n).children[0]!;
    g.enabled = false;
    frame();
    // Disabling keeps the display object and hides it, so enabling again can reuse it; removing
    // the component below destroys it.
    expect(display.visible).toBe(false);
    n.removeComponent(g);
    frame();
    expect(display.destroyed).toBe(true);
    expect(containerOf(n).children).toHaveLength(0);
  });

  it('clips a node to its mask while the mask is on', () => {
    const { scene, frame } = setup();
    const n = child(scene, 'n', (m) => m.setContentSize(100, 50));
    const mask = n.addComponent(Mask);
    frame();
    const c = containerOf(n);
    // The mask's own display object is the first child of the container it clips.
    expect(c.mask).toBe(c.children[0]);
    mask.enabled = false;
    frame();
    expect(c.mask).toBeFalsy();
  });

  it('hides a fully transparent node from the GPU but keeps its subtree up to date', () => {
    const { scene, frame } = setup();
    // Unlike an inactive node, a transparent one is still walked: the child added below gets its
    // container and position while the parent is hidden.
    const p = child(scene, 'p', (n) => (n.opacity = 0));
    frame();
    expect(containerOf(p).visible).toBe(false);
    const late = child(p, 'late', (n) => n.setPosition(5, 6));
    frame();
    expect(containerOf(late).parent).toBe(containerOf(p));
    expect([containerOf(late).x, containerOf(late).y]).toEqual([5, -6]);
    // The smallest step above 0 is enough to bring the container back.
    p.opacity = 1;
    frame();
    expect(containerOf(p).visible).toBe(true);
  });

  describe('applies only what changed', () => {
    // The mirror is the only writer of these display objects, so a value it leaves alone stays as set here.
    const cases: [string, (n: Node) => void, (c: Container) => number[], number[]][] = [
      ['position', (n) => n.setPosition(3, 4), (c) => [c.x, c.y], [3, -4]],
      ['angle', (n) => (n.angle = 90), (c) => [c.rotation], [-Math.PI / 2]],
      ['scale', (n) => n.setScale(2, 3), (c) => [c.scale.x, c.scale.y], [2, 3]],
      ['opacity', (n) => (n.opacity = 51), (c) => [c.alpha], [0.2]],
    ];
    it.each(cases)('%s', (_name, change, read, expected) => {
      const { scene, frame } = setup();
      const n = child(scene, 'n');
      frame();
      const c = containerOf(n);
      // Written straight to the container, with values that differ from the node's, so that an
      // unneeded write by the mirror would show.
      c.position.set(-7, -7);
      c.rotation = 1;
      c.scale.set(5, 5);
      c.alpha = 0.5;
      // No node changed before this frame, so each of the odd values must still be there.
      frame();
      expect([c.x, c.y, c.rotation, c.scale.x, c.scale.y, c.alpha]).toEqual([-7, -7, 1, 5, 5, 0.5]);
      change(n);
      frame();
      read(c).forEach((v, i) => expect(v).toBeCloseTo(expected[i]!));
    });

    it('tints', () => {
      const { scene, frame } = setup();
      const p = child(scene, 'p');
      const leaf = child(p, 'leaf', (n) => n.addComponent(Graphics));
      frame();
      const g = containerOf(leaf).children[0]!;
      g.tint = 0x123456;
      frame();
      expect(g.tint).toBe(0x123456);
      // The change is on the parent, yet the leaf's visual has to follow, as its tint is the
      // product down the tree.
      p.color = new Color(255, 0, 0);
      frame();
      expect(g.tint).toBe(0xff0000);
      p.color = new Color(255, 128, 0);
      frame();
      expect(g.tint).toBe(0xff8000);
    });
  });

  describe('sprites', () => {
    const frameOf = new SpriteFrame('pic', '<svg/>', 200, 100, [10, 10, 10, 10]);
    async function spriteNode(init: (s: Sprite) => void): Promise<{ node: Node; frame: () => void }> {
      const { scene, frame } = setup();
      const node = child(scene, 's', (n) => {
        n.setContentSize(200, 100);
        // With the anchor at the lower left corner the rectangle spans x 0 to 200 and, with y
        // down, -100 to 0, which keeps the expected bands easy to work out.
        n.setAnchorPoint(0, 0);
        const s = n.addComponent(Sprite);
        s.sizeMode = SizeMode.CUSTOM;
        s.spriteFrame = frameOf;
        init(s);
      });
      frame();
      // The first frame asks for the picture, the await lets its promise settle, and the second
      // frame can draw it.
      await Promise.resolve();
      frame();
      return { node, frame };
    }
    // The node's container holds the component's display object, and that holds the picture;
    // undefined means nothing is drawn.
    const drawn = (n: Node) => (containerOf(n).children[0] as Container).children[0] as PixiSprite | undefined;

    it('draws nothing until the picture is ready, then stretches it over the rectangle', async () => {
      const { scene, frame } = setup();
      const n = child(scene, 's', (m) => {
        m.setContentSize(200, 100);
        m.addComponent(Sprite).spriteFrame = frameOf;
      });
      frame();
      expect(drawn(n)).toBeUndefined();
      await Promise.resolve();
      frame();
      const s = drawn(n)!;
      // No anchor is set here, so the rectangle lies centred on the node: -200 / 2 and -100 / 2.
      expect([s.x, s.y, s.width, s.height]).toEqual([-100, -50, 200, 100]);
    });

    // A start of 0.25 and a range of 0.5 keep the middle half. Across 200 that is x 50 to 150;
    // across 100 it is 25 to 75 above the base, so the top is at -75 and the height 50.
    it.each([
      ['horizontal', FillType.HORIZONTAL, 0.25, 0.5, [50, -100, 100, 100]],
      ['vertical', FillType.VERTICAL, 0.25, 0.5, [0, -75, 200, 50]],
    ])('shows only the %s band of a filled sprite', async (_name, fillType, start, range, rect) => {
      const { node } = await spriteNode((s) => {
        s.type = SpriteType.FILLED;
        s.fillType = fillType;
        s.fillStart = start;
        s.fillRange = range;
      });
      const s = drawn(node)!;
      expect([s.x, s.y, s.width, s.height]).toEqual(rect);
    });

    it('draws nothing for an empty fill and masks a partial radial fill with a pie', async () => {
      const { node, frame } = await spriteNode((s) => {
        s.type = SpriteType.FILLED;
        s.fillType = FillType.HORIZONTAL;
        // Nothing of the picture is left at a range of 0, so no picture object is expected at all.
        s.fillRange = 0;
      });
      expect(drawn(node)).toBeUndefined();
      const s = node.getComponent(Sprite)!;
      s.fillType = FillType.RADIAL;
      s.fillRange = 0.25;
      frame();
      expect(drawn(node)!.mask).not.toBeNull();
      // A full circle hides nothing, so the pie mask has to go again.
      s.fillRange = 1;
      frame();
      expect(drawn(node)!.mask).toBeFalsy();
    });

    it('sets the tint on the picture only when it changed', async () => {
      const { node, frame } = await spriteNode(() => {});
      const s = drawn(node)!;
      // A marker value: if the mirror wrote the tint each frame, it would be gone after the next
      // one.
      s.tint = 0x123456;
      frame();
      expect(s.tint).toBe(0x123456);
      node.color = new Color(0, 255, 0);
      frame();
      expect(s.tint).toBe(0x00ff00);
    });

    // A grey copy times a neutral tint stays grey, so the cheaper texture swap will do. A coloured
    // tint would colour the copy again, so there the original texture is drawn through the filter,
    // as it is when no copy can be made.
    it.each([
      ['a grey copy under a white tint', true, new Color(255, 255, 255), greyCopy, null],
      ['a grey copy under a grey tint', true, new Color(90, 90, 90), greyCopy, null],
      ['the filter under a coloured tint', true, new Color(255, 90, 90), texture, [greyFilter]],
      ['the filter without a grey copy', false, new Color(255, 255, 255), texture, [greyFilter]],
    ])('greys a sprite with %s', async (_name, copies, colour, shown, filters) => {
      const { scene, frame } = setup({ copies });
      const n = child(scene, 's', (m) => {
        m.setContentSize(10, 10);
        m.color = colour;
        const s = m.addComponent(Sprite);
        s.spriteFrame = frameOf;
        s.grayscale = true;
      });
      frame();
      await Promise.resolve();
      frame();
      expect(drawn(n)!.texture).toBe(shown);
      expect(containerOf(n).children[0]!.filters ?? null).toEqual(filters);
      // Turning grey off must undo either way: the original texture is back and no filter remains.
      n.getComponent(Sprite)!.grayscale = false;
      frame();
      expect(drawn(n)!.texture).toBe(texture);
      expect(containerOf(n).children[0]!.filters ?? null).toBeNull();
    });

    it('lays the same picture out again when the node is resized or greyed by other code', async () => {
      const { node, frame } = await spriteNode(() => {});
      const before = drawn(node)!;
      node.setContentSize(50, 40);
      frame();
      const s = drawn(node)!;
      expect([s.width, s.height]).toEqual([50, 40]);
      node.getComponent(Sprite)!.grayscale = true;
      frame();
      // Greying swaps the texture on the existing picture object instead of making another.
      expect(drawn(node)).toBe(before);
      expect(before.texture).toBe(greyCopy);
    });
  });

  describe('labels', () => {
    function labelNode(init: (l: Label) => void): { node: Node; label: Label; frame: () => void; text: () => Text | BitmapText } {
      const { scene, frame } = setup();
      let label!: Label;
      const node = child(scene, 'l', (n) => {
        label = n.addComponent(Label);
        init(label);
      });
      frame();
      // A function, so that each use reads the display object the container holds at that moment.
      const text = () => (containerOf(node).children[0] as Container).children[0] as Text | BitmapText;
      return { node, label, frame, text };
    }

    // Emoji bring their own colours, which a fill colour cannot turn grey, so that row expects the
    // filter.
    it.each([
      ['outlined text', 'Undo', false, 2, null],
      ['emoji', 'Undo 🪿', false, 0, [greyFilter]],
      ['bitmap text', '8/10', true, 0, null],
    ])('greys %s by its colours, with the filter only where colours cannot', (_name, string, bitmap, outline, filters) => {
      const { node, label, frame, text } = labelNode((l) => {
        l.useBitmapText = bitmap;
        l.string = string;
        l.outlineWidth = outline;
        l.outlineColor = new Color(0, 0, 255);
      });
      node.color = new Color(255, 0, 0);
      label.grayscale = true;
      frame();
      const display = containerOf(node).children[0]!;
      expect(display.filters ?? null).toEqual(filters);
      // Where the filter does the greying, the text's own colours are not checked.
      if (filters) return;
      const style = text().style;
      // Pure blue averages to 255 / 3 = 85, which is 0x55, and so does the pure red of the node;
      // outline and text end up as the same grey.
      if (outline > 0) expect(style.stroke).toMatchObject({ color: 0x555555 });
      // Bitmap text takes its colour from the tint, other text from the fill of its style.
      if (bitmap) expect(text().tint).toBe(0x555555);
      else expect(style.fill).toBe(0x555555);
    });

    it('takes the filter for an outlined bitmap text under a coloured tint', () => {
      const { node, label, frame } = labelNode((l) => {
        l.useBitmapText = true;
        l.string = '8/10';
        l.outlineWidth = 2;
        l.grayscale = true;
      });
      const display = containerOf(node).children[0]!;
      // Under the default node colour the label is grey without a filter; the node's colour alone,
      // with the label untouched, has to bring the filter in below.
      expect(display.filters ?? null).toBeNull();
      node.color = new Color(255, 0, 0);
      frame();
      expect(display.filters).toEqual([greyFilter]);
      label.grayscale = false;
      frame();
      expect(display.filters ?? null).toBeNull();
    });

    it('re-renders a text only when the label or its tint changed', () => {
      const { node, label, frame, text } = labelNode((l) => (l.string = 'Undo'));
      const t = text();
      // Watches the style setter, as assigning a style is what makes Pixi render the text again.
      const restyle = vi.spyOn(t, 'style', 'set');
      frame();
      // Moving the node changes the container but not the text, so the style must stay as it is.
      node.setPosition(10, 10);
      frame();
      expect(restyle).not.toHaveBeenCalled();
      label.string = 'Redo';
      frame();
      node.color = new Color(0, 0, 0);
      frame();
      // One assignment for the new string and one for the new tint, each in its own frame.
      expect(restyle).toHaveBeenCalledTimes(2);
      expect(t.text).toBe('Redo');
    });
  });

  it('greys graphics by its paint colours under a neutral tint', () => {
    const { scene, frame } = setup();
    const n = child(scene, 'g', (m) => {
      const g = m.addComponent(Graphics);
      g.fillColor = new Color(255, 0, 0, 255);
      g.rect(0, 0, 10, 10);
      g.fill();
      g.grayscale = true;
    });
    frame();
    const display = containerOf(n).children[0] as PixiGraphics;
    // Read afresh on each call, since the drawing instructions are different once the paint
    // colours change.
    const fills = () => display.context.instructions.map((i) => (i.data.style as { color: number }).color);
    expect(display.filters ?? null).toBeNull();
    // The red fill, 255 / 3 = 85, is painted as the grey 0x555555, so no filter is needed.
    expect(fills()).toEqual([0x555555]);
    n.color = new Color(255, 128, 128);
    frame();
    expect(display.filters).toEqual([greyFilter]);
    // With the filter on, the paint returns to its real red, and the greying is left to the
    // filter.
    expect(fills()).toEqual([0xff0000]);
  });
});
