/*
 * Tests the built page's basic services without playing the game: drawing, tap routing, SVG
 * pictures, text input and refitting after a resize. Each test adds its own nodes to the canvas,
 * then reads pixels, counters or page elements. At 900 × 800 the design is scaled by 800 / 1920 to
 * 450 pixels wide, which leaves 225 on each side. Design points have their origin in a corner
 * while node positions start from the centre, so the tests convert between the two.
 */
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { outputDir, useGamePage } from './GamePage';

/** Wider than the design's aspect, so the scenery runs on left and right of it. */
const VIEWPORT = { width: 900, height: 800 };
/** The page's own background. */
const BAR = [0x10, 0x10, 0x14];
const PROBE = [230, 40, 40];

const game = useGamePage({ viewport: VIEWPORT, waitForHome: false });

/** Adds a red 200 × 200 square with a tap counter at design point (540, 400). */
async function addProbe(): Promise<void> {
  await game.page.evaluate(() => {
    const g = window.__game!;
    const node = new g.engine.Node('probe');
    node.setContentSize(200, 200);
    // Design point (540, 400) is node position (0, -560), because the canvas centre lies at design
    // (540, 960).
    node.setPosition(0, 400 - 960);
    const gfx = node.addComponent(g.ui.Graphics);
    gfx.fillColor = new g.engine.Color(230, 40, 40, 255);
    gfx.rect(-100, -100, 200, 200);
    gfx.fill();
    let taps = 0;
    node.on('touchend', () => node.emit('counted', ++taps));
    // The counter lives in the page and is read through this function. A new probe brings a new
    // counter starting at 0, so tests compare with a value read beforehand.
    (window as unknown as { probeTaps: () => number }).probeTaps = () => taps;
    g.game.canvas.addChild(node);
  });
  await game.page.evaluate(() => window.__game!.step(0.1));
}

const taps = (): Promise<number> => game.page.evaluate(() => (window as unknown as { probeTaps: () => number }).probeTaps());

describe('the built page', () => {
  it('draws the scene fitted into the window: the probe, the design background and the scenery beside it', async () => {
    await addProbe();
    const [probe, outside, bar] = await game.page.evaluate(() => {
      const g = window.__game!;
      // The probe covers x 440 to 640 and y 300 to 500, so the second point lies well off it. The
      // third is 100 design pixels outside the design's left edge, about 42 window pixels into the
      // 225 wide margin.
      return [g.pixel(540, 400), g.pixel(540, 1500), g.pixel(-100, 960)];
    });
    expect(probe.slice(0, 3)).toEqual(PROBE);
    expect(outside.slice(0, 3)).not.toEqual(PROBE);
    expect(outside.slice(0, 3)).not.toEqual(BAR);
    expect(bar.slice(0, 3)).not.toEqual(BAR);
    // Alpha must be full as well, otherwise the page's background could show through the scenery.
    expect(bar[3]).toBe(255);
    await game.page.screenshot({ path: join(outputDir, 'page.png') });
  });

  it('routes a tap to the node under it, from the handle and from a real mouse click', async () => {
    await addProbe();
    const before = await taps();
    await game.page.evaluate(() => window.__game!.tapNode('Canvas/probe'));
    expect(await taps()).toBe(before + 1);
    const { x, y } = await game.toWindow({ x: 540, y: 400 });
    // The design point lands at about (450, 633) in the window, since design y counts upwards and
    // window y downwards: (1920 - 400) × 800 / 1920 is 633.
    await game.page.mouse.click(x, y);
    await game.page.evaluate(() => window.__game!.step(0.05));
    expect(await taps()).toBe(before + 2);
    // Ten pixels below the window's top is design y 1896, far above the probe's upper edge at 500,
    // so the count must not move.
    await game.page.mouse.click(x, 10);
    await game.page.evaluate(() => window.__game!.step(0.05));
    expect(await taps()).toBe(before + 2);
  });

  it('draws pictures from SVG markup once they are rasterised, beside text', async () => {
    await game.page.evaluate(() => {
      const g = window.__game!;
      const { Node, SpriteFrame } = g.engine;
      const svg =
        '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#1e50dc"/>' +
        '<circle cx="32" cy="32" r="20" fill="#ffd23c"/></svg>';
      const pic = new Node('picture');
      pic.setPosition(-300, 600);
      const sprite = pic.addComponent(g.ui.Sprite);
      sprite.spriteFrame = new SpriteFrame('e2e/picture', svg, 64, 64);
      // The 64 pixel picture becomes 192 design pixels wide, centred on design (240, 1560).
      pic.setScale(3);
      const text = new Node('caption');
      text.setPosition(100, 600);
      const label = text.addComponent(g.ui.Label);
      label.fontSize = 64;
      label.string = '鹅鹅 Goose 🪿';
      text.color = new g.engine.Color(40, 40, 40, 255);
      g.game.canvas.addChild(pic);
      g.game.canvas.addChild(text);
    });
    // Design (240, 1560) is the picture's top-left area: blue; its centre is yellow.
    await expect
      .poll(async () => game.page.evaluate(async () => {
        // Rasterising the SVG finishes at a time the test cannot know, so every poll runs one
        // frame and looks again.
        await window.__game!.step(1 / 60);
        // 80 design pixels left of the centre is 26.7 in the picture's own units: outside the
        // circle of radius 20 but inside the square's half width of 32, hence blue.
        return window.__game!.pixel(240 - 80, 1560).slice(0, 3);
      }), { timeout: 10_000 })
      .toEqual([0x1e, 0x50, 0xdc]);
    const centre = await game.page.evaluate(() => window.__game!.pixel(240, 1560).slice(0, 3));
    expect(centre).toEqual([0xff, 0xd2, 0x3c]);
  });

  it('edits an edit box through a page input laid over it', async () => {
    await game.page.evaluate(() => {
      const g = window.__game!;
      const box = new g.engine.Node('nameBox');
      box.setContentSize(600, 100);
      box.setPosition(0, -400);
      const edit = box.addComponent(g.ui.EditBox);
      const text = new g.engine.Node('text');
      text.setContentSize(600, 100);
      const label = text.addComponent(g.ui.Label);
      label.overflow = g.ui.Overflow.CLAMP;
      box.addChild(text);
      edit.textLabel = label;
      edit.maxLength = 6;
      const typed: string[] = [];
      box.on(g.ui.EditBoxEvent.TEXT_CHANGED, () => typed.push(edit.string));
      (window as unknown as { typed: string[] }).typed = typed;
      g.game.canvas.addChild(box);
    });
    // The tap must also give the page input the focus, since the typing below goes to the focused
    // element without a click on the field.
    await game.page.evaluate(() => window.__game!.tapNode('Canvas/nameBox'));
    const field = game.page.locator('input[data-role="edit-box"]');
    await expect.poll(() => field.count()).toBe(1);
    const box = await field.boundingBox();
    // The box spans design x 240..840: a design pixel is 800 / 1920 CSS pixels, the design area starts at x 225.
    expect(box!.x).toBeCloseTo(325, 0);
    // With 0 decimal places the comparison allows a difference of less than half a pixel: 600
    // design pixels × 800 / 1920 is 250.
    expect(box!.width).toBeCloseTo(250, 0);
    await game.page.keyboard.type('鹅<b>goose');
    await game.page.keyboard.press('Enter');
    await expect.poll(() => field.count()).toBe(0);
    const result = await game.page.evaluate(() => {
      const g = window.__game!;
      const edit = g.find('Canvas/nameBox')!.getComponent(g.ui.EditBox)!;
      return { string: edit.string, editing: edit.isEditing, typed: (window as unknown as { typed: string[] }).typed };
    });
    // The limit of 6 characters cuts the typed text after "go": one Chinese character, the three
    // of the tag and two letters. The tag comes back as plain characters instead of being read as
    // markup.
    expect(result.string).toBe('鹅<b>go');
    expect(result.editing).toBe(false);
    // The last change event must already carry the shortened text, so listeners end with the same
    // value as the box.
    expect(result.typed.at(-1)).toBe('鹅<b>go');
  });

  it('fits the design again when the window changes shape', async () => {
    await addProbe();
    // The width now sets the scale: 500 / 1080 makes the design about 889 pixels high and leaves
    // about 105 above and below, which is why the poll waits for a value over 100.
    await game.page.setViewportSize({ width: 500, height: 1100 });
    // The design's top edge moves down into the window, and scenery, not the page, shows above it.
    await expect.poll(() => game.page.evaluate(() => window.__game!.toWindow(540, 1920).y)).toBeGreaterThan(100);
    // Design y -20 lies just past the edge at y = 0, in the strip that opened at the opposite end
    // from y = 1920.
    expect(await game.page.evaluate(() => window.__game!.pixel(540, -20).slice(0, 3))).not.toEqual(BAR);
    const [probe, canvasWidth] = await game.page.evaluate(() => [
      window.__game!.pixel(540, 400).slice(0, 3),
      document.querySelector('canvas')!.clientWidth,
    ]);
    // The same design point must still hit the probe, which shows that drawing and coordinate
    // conversion both follow the new scale.
    expect(probe).toEqual(PROBE);
    expect(canvasWidth).toBe(500);
  });
});
