import { SpriteFrame, type AssetEntry } from '../../engine';
import { PUZZLE_EMOJI_SVG } from '../pictures/puzzleEmoji.generated';
import { HINT_BUNDLE, HINT_H, HINT_W, hintCardSvg } from './hintPictures';

/** The first main-line key with a card of its own: keys 1 to 5 share "hint/hint1" to "hint5" with the tile-match modes. */
const FIRST_KEY = 6;

/** A picture of the puzzle emoji set placed in the card's scene box (680 × 440). */
function emoji(name: string, x: number, y: number, size: number): string {
  const svg = PUZZLE_EMOJI_SVG[name];
  if (svg === undefined) throw new Error(`Puzzle emoji "${name}" was not extracted`);
  return svg.replace(/^<svg/, `<svg x="${x}" y="${y}" width="${size}" height="${size}"`);
}

/** Two or three pictures in a row across the scene. */
function row(...names: string[]): () => string {
  const size = names.length === 1 ? 300 : names.length === 2 ? 240 : 190;
  const gap = (680 - names.length * size) / (names.length + 1);
  return () => names.map((n, i) => emoji(n, gap + i * (size + gap), (440 - size) / 2, size)).join('');
}

/** Key by key from 6: heading, scene and one or two lines of tip. */
const HINTS: readonly [string, () => string, readonly [string] | readonly [string, string]][] = [
  ['一笔画完', row('paintbrush', 'star'), ['从一个点出发，每条线只走一次，', '手指不要离开屏幕。']],
  ['抢先连成一线', row('thinking-face', 'sparkles'), ['先下在能连成线的位置，', '别让黑棋挡住。']],
  ['对准了再停', row('artist-palette', 'sparkles'), ['转到和底图对齐时按暂停，', '停下后还能用手指转一转。']],
  ['电从哪里来？', row('high-voltage', 'battery'), ['屏幕顶上的电量图标可以拖下来，', '拖到充电器上。']],
  ['每盏灯按一次', row('light-bulb', 'light-bulb', 'light-bulb'), ['七盏灯各按一下，', '所有的灯就都灭了。']],
  ['先摇再开盖', row('bubbles', 'sparkles'), ['拖住瓶盖摇一摇再松手，', '冒泡的那瓶才是真可乐。']],
  ['平均分', row('poultry-leg', 'rabbit-face', 'cat-face'), ['把肉切开，', '让两只小动物各吃到四块。']],
  ['摆出图案', row('pig-face', 'star'), ['把棋子拖进格子里，', '盖住要求的图案。']],
  ['摆出图案', row('watermelon', 'star'), ['把西瓜拖进格子里，', '盖住要求的图案。']],
  ['摆出图案', row('pig-face', 'sparkles'), ['一格一格地挪，', '最后盖住要求的图案。']],
  ['同时按住', row('raised-hand', 'raised-hand'), ['两个相邻的按钮一起按住，', '抢在对手前面。']],
  ['倒过来看看', row('thinking-face', 'sparkles'), ['9倒过来就是6：', '1 + 5 + 6 = 12']],
  ['按住不放', row('raised-fist', 'stopwatch'), ['按住按钮两秒钟', '再松手。']],
  ['只移两根', row('thinking-face', 'star'), ['动动脑筋，', '只移动两根火柴。']],
  ['密码是汉字', row('wrapped-gift', 'sparkles'), ['一二六三五五，', '就是 1 2 6 3 5 5。']],
  ['一样重', row('thinking-face', 'grinning-face'), ['一斤就是一斤，', '棉花和铁一样重。']],
  ['仔细找找', row('fish', 'fox'), ['小鱼和躲在后面的狐狸也算，', '一共9只。']],
  ['两个一起按', row('raised-hand', 'victory-hand'), ['用两根手指', '同时按住两个按钮。']],
  ['歪一歪', row('smiling-face-with-sunglasses', 'sparkles'), ['把手机倾斜', '两秒钟试试。']],
  ['反着推', row('goose', 'sparkles'), ['把开关往左推，', '离开进度条。']],
  ['屏幕也是盒子', row('package', 'thinking-face'), ['整个画面就是最大的盒子，', '点空白处再按确定。']],
  ['换个名字', row('boy', 'old-man'), ['把“我”的名牌拖到大叔的名牌上，', '再出拳。']],
  ['2和6', row('thinking-face', 'star'), ['2 + 6 = 8，2 × 6 = 12，', '小的数填在前面。']],
  ['贴纸帮忙', row('stopwatch', 'sparkles'), ['把“10:00”贴纸', '拖到秒表上。']],
  ['抓住瓶口摇', row('bubbles', 'raised-hand'), ['拖住瓶子上面的把手', '来回摇。']],
  ['夹一道菜', row('spoon', 'cooked-rice'), ['点一道菜，', '再按“抖一抖”。']],
];

/** The hint cards "hint/hint6" to "hint/hint31" of the main line. */
export function mainLineHintAssets(): readonly AssetEntry[] {
  return HINTS.map(([heading, scene, lines], i) => {
    const key = FIRST_KEY + i;
    const path = `hint/hint${key}`;
    return { bundle: HINT_BUNDLE, path, asset: new SpriteFrame(`${HINT_BUNDLE}/${path}`, hintCardSvg({ heading, scene, lines }, key), HINT_W, HINT_H) };
  });
}
