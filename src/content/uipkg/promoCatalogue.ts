import { SpriteFrame, type AssetEntry } from '../../engine';
import type { PromotedGameInfo } from '../../platform/sdk';
import { emoji, gameIconSvg } from '../art/promoArt';
import { catalogueSwitchValues, embeddedSwitchValues } from '../config/backendSwitches';

/**
 * The invented games the embedded backend can promote when its catalogue setting is on, so every promotion screen
 * can be seen and tested. Names, ids and pictures are made up; each picture is an emoji on the game's colours.
 */
interface CatalogueGame {
  appid: string;
  title: string;
  /** Emoji of the icon, then of the further pictures the screens rotate through. */
  pictures: readonly string[];
  colours: readonly [string, string];
}

const GAMES: readonly CatalogueGame[] = [
  { appid: 'demo_melon_01', title: '西瓜大作战', pictures: ['watermelon', 'strawberry'], colours: ['#9beb8f', '#2f9e4e'] },
  { appid: 'demo_chick_02', title: '小鸡快跑', pictures: ['baby-chick'], colours: ['#fff0a0', '#f2a900'] },
  { appid: 'demo_octo_03', title: '章鱼消消乐', pictures: ['octopus', 'squid'], colours: ['#ffc4dc', '#f06a9e'] },
  { appid: 'demo_panda_04', title: '熊猫爱竹子', pictures: ['panda'], colours: ['#d8f3c6', '#5cbf5e'] },
  { appid: 'demo_rocket_05', title: '火箭冲冲冲', pictures: ['rocket', 'flying-saucer'], colours: ['#c4e2fb', '#3d8bff'] },
  { appid: 'demo_donut_06', title: '甜甜圈工厂', pictures: ['doughnut'], colours: ['#ffe0c2', '#e07b12'] },
  { appid: 'demo_cat_07', title: '小猫钓鱼', pictures: ['cat-face', 'tropical-fish'], colours: ['#bdeeff', '#2f9fd6'] },
  { appid: 'demo_dolphin_08', title: '海豚跳跳', pictures: ['dolphin'], colours: ['#a6f0ff', '#1f8fc0'] },
  { appid: 'demo_mush_09', title: '蘑菇王国', pictures: ['mushroom'], colours: ['#ffd0c8', '#d9463e'] },
  { appid: 'demo_sun_10', title: '向日葵花园', pictures: ['sunflower', 'tulip'], colours: ['#fff3b0', '#e6a81e'] },
  { appid: 'demo_robot_11', title: '机器人大战', pictures: ['robot'], colours: ['#dde3ea', '#7f8fa0'] },
  { appid: 'demo_dragon_12', title: '神龙宝宝', pictures: ['dragon'], colours: ['#c8f5d4', '#2f9e8f'] },
];

const ICON_DIR = 'promo/icons/';
const ICON_SIZE = 200;

const pictureFrames: readonly (readonly SpriteFrame[])[] = GAMES.map((g) =>
  g.pictures.map((name, k) => new SpriteFrame(`${ICON_DIR}${g.appid}_${k}`, gameIconSvg(ICON_SIZE, emoji(name), g.colours[0], g.colours[1]), ICON_SIZE, ICON_SIZE)),
);

/** The catalogue as the backend lists it: the icon and the pictures are paths of the `resources` bundle. */
export function promotionCatalogue(): PromotedGameInfo[] {
  return GAMES.map((g) => {
    const imgs = g.pictures.length > 1 ? g.pictures.map((_, k) => `${ICON_DIR}${g.appid}_${k}`) : [];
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
