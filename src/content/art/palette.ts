import { Color } from '../../engine';

/**
 * The one palette of every drawn screen: a sunny pond with white geese. Bright, warm surfaces; a deep warm brown
 * for text instead of black, so nothing looks harsh.
 */
export const palette = {
  skyTop: '#8fdcff',
  skyBottom: '#d9f5ff',
  cloud: '#ffffff',
  waterTop: '#6fd0f0',
  waterBottom: '#2f9fd6',
  waterRipple: '#bdeeff',
  leaf: '#5cbf5e',
  leafDark: '#3f9a48',
  leafVein: '#8fdc82',
  lotus: '#ff9cc2',
  lotusDeep: '#f06a9e',
  lotusHeart: '#ffe066',
  reed: '#6fae45',
  reedDark: '#4e8a33',
  cattail: '#9a6234',
  bank: '#a8dc72',
  bankDark: '#7fc25a',

  gooseWhite: '#ffffff',
  gooseShade: '#e4ecf2',
  gooseLine: '#c9d5de',
  beak: '#ffa21f',
  beakDark: '#e67e00',
  eye: '#3a2a1e',
  cheek: '#ffb3b3',

  panel: '#fff8e8',
  panelEdge: '#f5c96a',
  panelInner: '#fff1cf',
  shadow: '#2b4a6b',
  text: '#6b3d1e',
  textLight: '#ffffff',
  textOutline: '#c2611d',

  primary: '#ffaf2e',
  primaryTop: '#ffd166',
  primaryLip: '#e07b12',
  secondary: '#5fcf73',
  secondaryTop: '#9beb8f',
  secondaryLip: '#2f9e4e',
  neutral: '#8fb7d9',
  neutralTop: '#c4e2fb',
  neutralLip: '#5f8fb8',

  barTrack: '#fff3d6',
  barTrackEdge: '#e8b35a',
  barFill: '#ff9a2e',
  barFillTop: '#ffd166',

  hotpot: '#f0504a',
  barbecue: '#3d8bff',

  toast: '#2a2f3a',
  curtain: '#bfe9ff',

  // Kitchen and food: warm, saturated, each food its own hue so pieces read apart at a glance.
  meat: '#b5542f',
  meatDark: '#7a3018',
  fat: '#ffe3c8',
  roast: '#e39a3b',
  roastDark: '#a8621a',
  chili: '#ee3b2c',
  chiliDark: '#a81d14',
  veg: '#5cbf4a',
  vegDark: '#2f8a2a',
  vegLight: '#c8f0a0',
  cream: '#fff6dc',
  shrimp: '#ff8a5c',
  berry: '#e8364f',
  grape: '#8a4fc4',
  egg: '#ffd23f',
  steel: '#dfe6ee',
  steelDark: '#9aa8b8',
  wood: '#c98a4e',
  woodDark: '#8e5a2b',
  tile: '#fff3e0',
  gold: '#ffc93c',
  goldDark: '#c98a0b',
  gem: '#7fe3ff',
  gemDark: '#2f9fd6',
  ruby: '#ff4f7a',
  pearl: '#fbf4ff',
} as const;

export type PaletteColour = keyof typeof palette;

/** A palette colour as an engine colour (node tints, label colours), with an optional alpha 0-255. */
export function colour(name: PaletteColour, alpha = 255): Color {
  const c = Color.fromHex(palette[name]);
  c.a = alpha;
  return c;
}
