import { registerAssetSource, registerAssets, type AssetEntry, type AssetPlace } from '../../engine';

/** A family's module: what it registers once its code has arrived. */
export interface FamilyModule {
  familyAssets(): readonly AssetEntry[];
}

/** A level family whose code and assets arrive on first entry (or in idle time after home). */
export interface FamilyChunk {
  readonly name: string;
  /** Where its assets lie: a load of a path under one of them, not yet registered, waits for the family. */
  readonly places: readonly AssetPlace[];
  readonly load: () => Promise<FamilyModule>;
}

const game = (prefix: string): AssetPlace => ({ bundle: 'game', prefix });
const levelRes = (prefix: string): AssetPlace => ({ bundle: 'levelRes', prefix });
const VERSUS_DIR = 'Level_Goat/Level_Goat1/';

export const FAMILY_CHUNKS: readonly FamilyChunk[] = [
  { name: 'puzzles', places: [game('Level/'), levelRes('hint/')], load: () => import('./puzzlesFamily') },
  {
    name: 'fluid',
    places: [game('prefabs/gameMethode/Graphics_Melt'), game('Level_Mlet/'), game('Level_Marbles/'), game('Level_Water/'), levelRes('Level_fire/')],
    load: () => import('./fluidFamily'),
  },
  { name: 'cooking', places: [game('Level_Cook/')], load: () => import('./cookingFamily') },
  {
    name: 'versus',
    places: [game(VERSUS_DIR + 'prefab/PvP_Level'), game(VERSUS_DIR + 'prefab/worditem_pvp'), game(VERSUS_DIR + 'prefab/Goat_P2P_Level1'), game(VERSUS_DIR + 'image/p2p/')],
    load: () => import('./versusFamily'),
  },
  { name: 'drawing', places: [game('dig_poly/')], load: () => import('./drawingFamily') },
];

/** Declares each family as the source of its places; its assets are registered when its module arrives. */
export function declareFamilySources(): void {
  for (const family of FAMILY_CHUNKS) {
    registerAssetSource(family.name, family.places, async () => registerAssets((await family.load()).familyAssets()));
  }
}
