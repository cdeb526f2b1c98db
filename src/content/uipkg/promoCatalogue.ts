import { SpriteFrame, type AssetEntry } from '../../engine';
import type { PromotedGameInfo } from '../../platform/sdk';
import { emoji, gameIconSvg } from '../art/promoArt';
import { catalogueSwitchValues, embeddedSwitchValues } from '../config/backendSwitches';

/**
 * The invented games the embedded backend can promote when its catalogue setting is on, so every promotion screen
 * can be seen and tested. Names, ids and pictures are made up; every picture of a game shows its one emoji on the
 * game's colours, so a picture rotated in still belongs to the name beside it.
 */
interface CatalogueGame {
  appid: string;
  title: string;
  /** The emoji every picture of the game shows. */
  hero: string;
  /** Pictures the screens rotate through, the icon first. */
  looks: number;
  colours: readonly [string, string];
}

const GAMES: readonly CatalogueGame[] = [
  { appid: 'demo_melon_01', title: '西瓜大作战', hero: 'watermelon', looks: 2, colours: ['#9beb8f', '#2f9e4e'] },
  { appid: 'demo_chick_02', title: '小鸡快跑', hero: 'baby-chick', looks: 1, colours: ['#fff0a0', '#f2a900'] },
  { appid: 'demo_octo_03', title: '章鱼消消乐', hero: 'octopus', looks: 2, colours: ['#ffc4dc', '#f06a9e'] },
  { appid: 'demo_panda_04', title: '熊猫爱竹子', hero: 'panda', looks: 1, colours: ['#d8f3c6', '#5cbf5e'] },
  { appid: 'demo_rocket_05', title: '火箭冲冲冲', hero: 'rocket', looks: 3, colours: ['#c4e2fb', '#3d8bff'] },
  { appid: 'demo_donut_06', title: '甜甜圈工厂', hero: 'doughnut', looks: 1, colours: ['#ffe0c2', '#e07b12'] },
  { appid: 'demo_cat_07', title: '小猫钓鱼', hero: 'cat-face', looks: 2, colours: ['#bdeeff', '#2f9fd6'] },
  { appid: 'demo_dolphin_08', title: '海豚跳跳', hero: 'dolphin', looks: 1, colours: ['#a6f0ff', '#1f8fc0'] },
  { appid: 'demo_mush_09', title: '蘑菇王国', hero: 'mushroom', looks: 1, colours: ['#ffd0c8', '#d9463e'] },
  { appid: 'demo_sun_10', title: '向日葵花园', hero: 'sunflower', looks: 2, colours: ['#fff3b0', '#e6a81e'] },
  { appid: 'demo_robot_11', title: '机器人大战', hero: 'robot', looks: 1, colours: ['#dde3ea', '#7f8fa0'] },
  { appid: 'demo_dragon_12', title: '神龙宝宝', hero: 'dragon', looks: 1, colours: ['#c8f5d4', '#2f9e8f'] },
];

const ICON_DIR = 'promo/icons/';
const ICON_SIZE = 200;

const pictureFrames: readonly (readonly SpriteFrame[])[] = GAMES.map((g) =>
  Array.from({ length: g.looks }, (_, k) => new SpriteFrame(`${ICON_DIR}${g.appid}_${k}`, gameIconSvg(ICON_SIZE, emoji(g.hero), g.colours[0], g.colours[1], k), ICON_SIZE, ICON_SIZE)),
);

/** The catalogue as the backend lists it: the icon and the pictures are paths of the `resources` bundle. */
export function promotionCatalogue(): PromotedGameInfo[] {
  return GAMES.map((g) => {
    const imgs = g.looks > 1 ? Array.from({ length: g.looks }, (_, k) => `${ICON_DIR}${g.appid}_${k}`) : [];
    return { appid: g.appid, app_title: g.title, app_icon: `${ICON_DIR}${g.appid}_0`, imgs };
  });
}

export function catalogueAssets(): readonly AssetEntry[] {
  return pictureFrames.flat().map((asset) => ({ bundle: 'resources', path: asset.name, asset }));
}

/**
 * What the embedded backend serves of promotions: by default no promoted games and the promotion switches off;
 * with the catalogue setting, the invented catalogue and the switches on.
 */
export function embeddedPromotions(catalogue: boolean): { switchValues: Record<string, string>; promotedGames: PromotedGameInfo[] } {
  return catalogue
    ? { switchValues: catalogueSwitchValues(), promotedGames: promotionCatalogue() }
    : { switchValues: embeddedSwitchValues(), promotedGames: [] };
}
