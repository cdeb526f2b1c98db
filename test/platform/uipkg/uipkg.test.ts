/*
 * Runs the UI-package runtime against a two-component demo package on a real node tree. The tests
 * build a panel from the package, put it in a layer of the UI root where touches matter, and send
 * input through drag, which turns UI points into engine touches. UI coordinates count y down from
 * the top, engine coordinates up from the bottom, and much of the arithmetic here comes from that.
 * The engine is shared through useFreshEngine, while stage builds a new canvas, root and package
 * registry for each test that calls it.
 */
import { describe, expect, it } from 'vitest';
import { input, Node, registerAsset, SpriteFrame } from '../../../src/engine';
import {
  UiComponent,
  UiEventName,
  UiList,
  UiPackages,
  UiRoot,
  UiText,
  type UiEvent,
  type UiPackageData,
} from '../../../src/platform/uipkg';
import { steps, useFreshEngine } from '../../engine/harness';

const engine = useFreshEngine();

const pkg: UiPackageData = {
  name: 'demo',
  id: 'dm01',
  images: [{ name: 'dot', id: 'im1', frame: 'test/dot' }],
  components: [
    {
      name: 'row',
      id: 'c01',
      width: 300,
      height: 100,
      children: [
        { kind: 'image', name: 'bg', src: 'dot', x: 0, y: 0, width: 300, height: 100 },
        { kind: 'text', name: 'title', x: 10, y: 10, width: 200, height: 40, fontSize: 30, color: '#333333', text: '标题' },
      ],
    },
    {
      name: 'panel',
      id: 'c02',
      width: 400,
      height: 600,
      controllers: [{ name: 'c1', pages: 2 }],
      children: [
        { kind: 'list', name: 'list', x: 50, y: 100, width: 300, height: 340, layout: 'column', item: 'row', gap: 20 },
        { kind: 'image', name: 'on', src: 'ui://dm01im1', x: 0, y: 0, width: 20, height: 20, gear: { controller: 'c1', pages: [1] } },
        { kind: 'component', name: 'head', src: 'row', x: 50, y: 0 },
        { kind: 'loader', name: 'icon', x: 0, y: 500, width: 80, height: 80, url: 'test/dot' },
      ],
    },
  ],
};

/** The stage on a canvas at the screen centre, and the demo package. */
function stage(): { root: UiRoot; packages: UiPackages } {
  // Registered before a panel is built, because the dot image and the icon loader both refer to
  // test/dot.
  registerAsset('resources', 'test/dot', new SpriteFrame('test/dot', '<svg/>', 8, 8));
  const canvas = new Node('Canvas');
  canvas.setContentSize(1080, 1920);
  // Centred on (540, 960), a 1080 x 1920 canvas has its lower left corner at the world origin, so
  // a UI point differs from its world point in y alone: 1920 - y.
  canvas.setPosition(540, 960);
  engine.scene().addChild(canvas);
  const holder = new Node('holder');
  holder.setContentSize(1080, 1920);
  canvas.addChild(holder);
  const packages = new UiPackages();
  packages.add(pkg);
  return { root: new UiRoot(holder), packages };
}

/** A finger pressed at a UI point (y down), moved through `path`, lifted at the last point. */
function drag(points: readonly [number, number][]): void {
  // A single point gives a press and a lift with no move between them, which makes a tap.
  const [first, ...rest] = points;
  input.touchStart(1, first![0], 1920 - first![1]);
  steps(1);
  for (const [x, y] of rest) {
    input.touchMove(1, x, 1920 - y);
    steps(1);
  }
  const last = points.at(-1)!;
  input.touchEnd(1, last[0], 1920 - last[1]);
  steps(1);
}

describe('the UI-package runtime', () => {
  it('finds components and images by name and by "ui://" identifier, children by name', () => {
    const { packages } = stage();
    expect(packages.getItemURL('demo', 'panel')).toBe('ui://dm01c02');
    expect(packages.createObjectFromURL('ui://dm01c02')?.packageItem?.name).toBe('panel');
    const panel = packages.createObject('demo', 'panel')!;
    expect(panel.children.map((c) => c.name)).toEqual(['list', 'on', 'head', 'icon']);
    expect((panel.getChild('head') as UiComponent).getChild('title')).toBeInstanceOf(UiText);
    expect(packages.imageFrame('demo', 'dot')?.name).toBe('test/dot');
    expect(packages.createObject('demo', 'none')).toBeNull();
  });

  // Each row holds a UI position and its world point: UI (100, 300) lies 300 below the top, so its
  // world y is 1920 - 300 = 1620.
  it.each([
    ['at the top left', 0, 0, { x: 0, y: 1920 }],
    ['down and right', 100, 300, { x: 100, y: 1620 }],
    ['at the bottom right', 1080, 1920, { x: 1080, y: 0 }],
  ])('puts an object placed %s at the same place on screen, y down', (_name, x, y, world) => {
    const { root } = stage();
    const box = new UiComponent('box');
    root.addChild(box);
    box.setXY(x, y);
    expect(box.node.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject(world);
  });

  it('shows a geared child only on its pages', () => {
    const { packages } = stage();
    const panel = packages.createObject('demo', 'panel')!;
    // The gear of this image lists page 1, and the controller does not start there.
    expect(panel.getChild('on')?.visible).toBe(false);
    panel.getController('c1')!.selectedIndex = 1;
    expect(panel.getChild('on')?.visible).toBe(true);
    // Two pages have the indexes 0 and 1, so 7 is out of range; the index must end at 1, which is
    // both the last page and the one already chosen.
    panel.getController('c1')!.selectedIndex = 7;
    expect(panel.getController('c1')!.selectedIndex).toBe(1);
  });

  it('builds components as the class bound to them', () => {
    const { packages } = stage();
    class Row extends UiComponent {
      title: UiText | null = null;
      override onConstruct(): void {
        // The children must exist by the time onConstruct runs, or the title would be null here.
        this.title = this.getChild('title') as UiText;
      }
    }
    // Bound before the panel is created, as the class is chosen while objects are built. The
    // binding is by URL, yet it also reaches the head child, whose source is the plain name row.
    packages.setExtension('ui://dm01c01', Row);
    const head = packages.createObject('demo', 'panel')!.getChild('head');
    expect(head).toBeInstanceOf(Row);
    expect((head as Row).title?.text).toBe('标题');
  });

  // The list is 340 high. Three rows take 3 * 100 + 2 * 20 = 340 and just fit, so nothing scrolls;
  // five take 580 and leave a range of 240.
  it.each([
    // items, expected scroll range and the percentage at the end
    [0, 0, 0],
    [1, 0, 0],
    [3, 0, 0],
    [5, 5 * 100 + 4 * 20 - 340, 1],
  ])('keeps %i items in a column; a list that cannot scroll stays at 0 %%', (n, max, endPercent) => {
    const { packages } = stage();
    const list = packages.createObject('demo', 'panel')!.getChild('list') as UiList;
    const rendered: number[] = [];
    list.itemRenderer = (i) => rendered.push(i);
    list.numItems = n;
    expect(list.items).toHaveLength(n);
    expect(rendered).toEqual([...Array(n).keys()]);
    expect(list.maxPos).toBe(max);
    // Far past the end, so the position has to be held to the range. With a range of 0 a plain
    // ratio would be 0 / 0, which is why NaN is ruled out below.
    list.setPos(10_000);
    expect(list.percent).toBe(endPercent);
    expect(Number.isNaN(list.percent)).toBe(false);
    // Each row starts 120 below the one before: 100 of height and a gap of 20.
    expect(list.items.map((it) => it.y)).toEqual([...Array(n).keys()].map((i) => i * 120));
  });

  it('raises taps on items, and drags that scroll it without a tap', () => {
    const { root, packages } = stage();
    const panel = packages.createObject('demo', 'panel')!;
    // The panel has to hang in the root's tree to be hit by touches; the tests above that only
    // read its state leave it detached.
    root.layer('L').addChild(panel);
    const list = panel.getChild('list') as UiList;
    list.numItems = 6;
    const seen: string[] = [];
    for (const type of [UiEventName.itemClick, UiEventName.dragStart, UiEventName.dragEnd, UiEventName.touchDown]) {
      // The item's index is added when the event carries an item, so a tap on the second row reads
      // itemClick1.
      list.on(type, (e: UiEvent) => seen.push(`${type}${e.item ? list.getChildIndex(e.item) : ''}`));
    }
    // The second item: the list's top at 100, item 1 from 120 to 220 within it.
    drag([[200, 100 + 170]]);
    expect(seen).toEqual(['touchDown', 'itemClick1']);
    // Emptied in place, because the handlers hold on to this same array.
    seen.length = 0;
    // Six rows give a range of 6 * 100 + 5 * 20 - 340 = 360, so the full 100 pixels of travel fit
    // without being cut off at the end.
    drag([[200, 400], [200, 380], [200, 300]]);
    expect(seen).toEqual(['touchDown', 'dragStart', 'dragEnd']);
    // The content follows the finger: 100 pixels up.
    expect(list.pos).toBe(100);
  });

  it('takes no touches while it has no items, so what lies below gets them', () => {
    const { root, packages } = stage();
    const below = new Node('below');
    below.setContentSize(1080, 1920);
    let touched = 0;
    below.on('touchstart', () => (touched += 1));
    engine.scene().addChild(below);
    // Puts the full-screen node behind the canvas, so it gets a touch that the UI lets through.
    below.setSiblingIndex(0);
    below.setPosition(540, 960);
    const panel = packages.createObject('demo', 'panel')!;
    root.layer('L').addChild(panel);
    const list = panel.getChild('list') as UiList;
    list.numItems = 0;
    // This point is inside the list's rectangle, which spans x 50 to 350 and y 100 to 440.
    drag([[200, 300]]);
    expect(touched).toBe(1);
    list.numItems = 2;
    // Now 50 below the list's top and so on the first row; the count stays at 1 because the list
    // takes the touch.
    drag([[200, 150]]);
    expect(touched).toBe(1);
  });
});
