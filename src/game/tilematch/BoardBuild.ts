import { Node, instantiate, random, tween, type Prefab } from '../../engine';
import type { DrawGroup } from '../core/ContextGlobal';
import type { Quib_Level35 } from './Quib_Level35';
import { TemplateLibrary } from './TemplateLibrary';
import { tileOf, type Quib_WordPrefab_Level35 } from './Quib_WordPrefab_Level35';
import type { TileLevel } from './TileLevel';
import { levelHost } from '../core/LevelHost';

const BANNER_IN = 0.5;
const BANNER_STAY = 1;
const BANNER_OUT = 0.2;
const BANNER_X = 1000;

/** Tile kinds of a classic board. */
export const KIND_COUNT = 15;
/** The warm-up board's kinds: three of these, two triples each. */
const WARM_UP_KINDS: readonly number[] = [0, 5, 7, 8, 10, 13];

/**
 * The most marks the normal layers of one board may hold: far above any board the shipped configuration draws (the
 * merge mode's random boards reach about 1,000), and low enough that a configuration naming thousands of templates
 * cannot freeze the page.
 */
export const MAX_BOARD_MARKS = 2000;

/**
 * Keeps the templates of `list` from `from` on while their marks add up to at most `MAX_BOARD_MARKS`; the templates
 * past that are dropped, with a console line. Returns how many were dropped.
 */
export function capBoardTemplates(list: Node[], from = 0): number {
  let marks = 0;
  for (let i = from; i < list.length; i++) {
    marks += TemplateLibrary.marks(list[i] as Node).length;
    if (marks > MAX_BOARD_MARKS) {
      const dropped = list.length - i;
      list.length = i;
      console.warn(`board capped at ${MAX_BOARD_MARKS} marks: the last ${dropped} of its templates are skipped`);
      return dropped;
    }
  }
  return 0;
}

/** A configured number, converted at each read; anything that is not a finite number takes the default. */
export function cfgNumber(value: unknown, fallback: number): number {
  const n = Number(value);
  return value !== null && value !== undefined && Number.isFinite(n) ? n : fallback;
}

/** Template ids that name one of `templateCount` templates; the others are reported and skipped. */
export function knownTemplateIds(list: readonly unknown[], templateCount: number): number[] {
  const ids: number[] = [];
  for (const raw of list) {
    const id = Number(raw);
    if (raw !== null && raw !== '' && Number.isInteger(id) && id >= 0 && id < templateCount) ids.push(id);
    else console.warn(`template id ${String(raw)} names no template; skipped`);
  }
  return ids;
}

/**
 * The template ids drawn for one group: `randNum` draws from its ids, never the previous id twice in a row and,
 * with the repeat limit on, no id more than `repeatMax` times. `picks` counts the draws of each id.
 */
export function drawGroupIds(
  group: DrawGroup,
  ids: readonly number[],
  rule: { sameRand: unknown; repeatMax: unknown },
  picks: Map<number, number>,
): number[] {
  picks.clear();
  const wanted = Math.max(0, Math.trunc(cfgNumber(group.randNum, 0)));
  const limited = Number(rule.sameRand) !== 0;
  const repeatMax = cfgNumber(rule.repeatMax, 2);
  const out: number[] = [];
  let previous = -1;
  for (let drawn = 0; drawn < wanted; drawn++) {
    const admissible = ids.filter((id) => id !== previous && (!limited || (picks.get(id) ?? 0) < repeatMax));
    if (admissible.length === 0) {
      console.warn(`draw group of ${wanted} ended after ${drawn}: no template id may follow ${previous}`);
      break;
    }
    const id = admissible[random.randomInt(0, admissible.length)] as number;
    out.push(id);
    picks.set(id, (picks.get(id) ?? 0) + 1);
    previous = id;
  }
  return out;
}

/** A theme from the configured list, limited to 0 … `maxTheme`; a bad or missing entry gives theme 0. */
export function drawTheme(themes: unknown, maxTheme: number): number {
  if (!Array.isArray(themes) || themes.length === 0) return 0;
  const theme = Number(themes[random.randomInt(0, themes.length)]);
  if (!Number.isFinite(theme)) return 0;
  return Math.min(Math.max(0, Math.trunc(theme)), Math.max(0, maxTheme));
}

/**
 * The marks that get a tile, layer by layer: every mark, less N mod 3 taken from the end (the last layer's last
 * marks), so the board deals whole triples. The templates themselves never change.
 */
export function boardMarks(templates: readonly Node[]): Node[][] {
  const marks = templates.map((template) => TemplateLibrary.marks(template));
  let extra = marks.reduce((n, list) => n + list.length, 0) % 3;
  for (let s = marks.length - 1; s >= 0 && extra > 0; s--) {
    const list = marks[s] as Node[];
    const cut = Math.min(extra, list.length);
    list.length -= cut;
    extra -= cut;
  }
  return marks;
}

/** One kind drawn from 0 to 14 per triple. */
export function classicKinds(triples: number): number[] {
  const kinds: number[] = [];
  for (let t = 0; t < triples; t++) {
    const kind = random.randomInt(0, KIND_COUNT);
    kinds.push(kind, kind, kind);
  }
  return kinds;
}

/** Three kinds of a fixed few, two triples each (a, a, b, b, c, c), repeating on a larger board. */
export function warmUpKinds(triples: number): number[] {
  const [a, b, c] = random.shuffle([...WARM_UP_KINDS]) as [number, number, number];
  const order = [a, a, b, b, c, c];
  const kinds: number[] = [];
  for (let t = 0; t < triples; t++) {
    const kind = order[t % order.length] as number;
    kinds.push(kind, kind, kind);
  }
  return kinds;
}

/** What a deal needs of its board. */
export interface DealTarget {
  readonly level: TileLevel;
  readonly parent: Node;
  readonly templates: readonly Node[];
  readonly tilePrefab: Prefab;
  /** The name a tile keeps of the template (and mark) it was made from. */
  tag(template: Node | undefined, mark: Node): string;
}

/**
 * One layer node per template under the parent, one tile per mark; deal indices run over the whole board. Returns
 * the layer nodes and the tiles of each layer.
 */
export function dealTiles(target: DealTarget, marks: Node[][], kinds: readonly number[]): { layers: Node[]; tiles: Quib_WordPrefab_Level35[][] } {
  const layers: Node[] = [];
  const tiles: Quib_WordPrefab_Level35[][] = [];
  let dealIndex = 0;
  marks.forEach((layerMarks, s) => {
    const layerNode = new Node('wordLayer' + s);
    target.parent.addChild(layerNode);
    layerNode.setPosition(0, 0);
    layers.push(layerNode);
    const template = target.templates[s];
    const layerTiles: Quib_WordPrefab_Level35[] = [];
    for (const mark of layerMarks) {
      const node = instantiate(target.tilePrefab);
      node.setPosition(mark.x, mark.y);
      node.setScale(1);
      layerNode.addChild(node);
      const tile = tileOf(node);
      if (!tile) {
        console.error('the tile prefab carries no tile component');
        node.destroy();
        continue;
      }
      tile.onInit(target.level, s, kinds[dealIndex] ?? 0, target.tag(template, mark), dealIndex);
      dealIndex += 1;
      layerTiles.push(tile);
    }
    tiles.push(layerTiles);
  });
  return { layers, tiles };
}

/**
 * The covered test over a range of layers: a stack layer (above the `normalLayers` normal ones) and the stacks
 * after it; otherwise the layers below the given one; with no layer, every layer.
 */
export function coverTest(layers: readonly (readonly Quib_WordPrefab_Level35[])[], normalLayers: number, layer?: number): void {
  let from = 0;
  let to = layers.length;
  if (layer !== undefined && layer > normalLayers - 1) from = layer;
  else if (layer !== undefined) to = Math.min(layer, layers.length);
  for (let s = from; s < to; s++) for (const tile of layers[s] ?? []) tile.checkIsGai();
}

/** Removes and destroys every child of a node. */
export function clearChildren(parent: Node | null | undefined): void {
  if (!parent) return;
  for (const child of parent.children.slice()) {
    child.removeFromParent();
    child.destroy();
  }
}

/** The difficulty banner slides in from the right, stays a second and slides out to the left; then `done`. */
export function slideBanner(banner: Node, done: () => void): void {
  banner.active = true;
  banner.opacity = 0;
  banner.x = BANNER_X;
  tween(banner)
    .to(BANNER_IN, { x: 0, opacity: 255 })
    .delay(BANNER_STAY)
    .to(BANNER_OUT, { x: -BANNER_X, opacity: 0 })
    .call(() => {
      banner.active = false;
      done();
    })
    .start();
}

/**
 * A new classic board on `level`: a theme, the round's state reset (tray of `capacity`), the templates (the warm-up
 * board's own, or drawn from the library), the marks and the kinds, then `fadeIn` (the level base's restart step),
 * the old board cleared, the kinds shuffled and dealt, the deal started and the tray emptied. Every step is the
 * level's own overridable method.
 */
export function buildClassicBoard(level: Quib_Level35, capacity: number, fadeIn: () => void): void {
  level.localTexType = level.drawTheme();

  level.waitArr.clear();
  if (level.diffUp) level.diffUp.active = false;
  levelHost().sound.playBGM('bgm1');
  level.props.reset(capacity);
  level.maxMainArrLen = 0;
  level.mainPosPgArr = [];
  level.countGame();

  if (level.isFrontLevel) {
    level.mainPosPgArr.push(...level.wordLayerPos);
    level.maxNormalLayer = level.wordLayerPos.length;
  } else {
    level.wordLayerPos = TemplateLibrary.templates(level.wordLayerPosNode);
    if (level.diffUpisuot && level.canNeedDiffUp) level.showDiffUp();
    level.appendNormalLayers();
    if (capBoardTemplates(level.mainPosPgArr) > 0) level.maxNormalLayer = level.mainPosPgArr.length;
  }
  level.mainPosPgArr.push(...level.wordLayerPosEx);

  const marks = level.boardMarks();
  level.maxMainArrLen = marks.reduce((n, list) => n + list.length, 0);
  const triples = level.maxMainArrLen / 3;
  const kinds = level.isFrontLevel ? level.warmUpKinds(triples) : level.boardKinds(triples);

  fadeIn();

  level.clearBoard();
  level.timeCount = level.timeSum;
  random.shuffle(kinds);
  level.dealTiles(marks, kinds);

  level.startDeal();
  level.clearChildren(level.wordAddPanel);
  level.tray.reset();
}
