/** A configured value as the server sends it: texts stay texts, readers compare by numeric value. */
export type CfgValue = string | number;

/** The basic section: energy timing, camp floors, ink budget, switches. */
export interface BasicCfg {
  inkCount?: CfgValue;
  ballSpeed?: CfgValue;
  isShowId?: CfgValue;
  addLastNum?: CfgValue;
  team1Num?: CfgValue;
  team2Num?: CfgValue;
  team1Score?: CfgValue;
  team2Score?: CfgValue;
  tilitime?: CfgValue;
  blackSwan?: CfgValue;
}

/** A whitelist row: a user id and whether that user gets rewards without videos. */
export interface TalentRow {
  id: CfgValue;
  white: CfgValue;
}

/** Time limit of the timed boards and the added-time offer. */
export interface TimeCfg {
  time?: CfgValue;
  showvideo?: CfgValue;
  videotime?: CfgValue;
}

/** Draws `randNum` distinct layer templates from `arr`. */
export interface DrawGroup {
  randNum: number;
  arr: number[];
}

/** Level-up experience of the dormant action template; only the resource fallback file carries it. */
export interface BaseCfg {
  exp?: CfgValue;
  up_exp?: CfgValue;
}

/** The configuration sections, one per handled item of the server list. */
export interface MyGameCfg {
  basic?: BasicCfg;
  talent?: TalentRow[];
  gudingdate?: number[];
  time?: TimeCfg;
  gudingdate_time?: number[];
  gudingdate_pvp?: number[];
  gudingdate_p2p?: number[];
  suijidate_new?: DrawGroup[];
  suijidate_time_new?: DrawGroup[];
  suijidate_dz_new?: DrawGroup[];
  suijidate_p2p_new?: DrawGroup[];
  /** Skill id "1" to "4" to 1 (shown) or 0 (hidden). */
  skillDesc?: Record<string, number>;
  /** Draw weights of the merge-mode tile kinds 0 to 8. */
  power_hecheng?: number[];
  baseCfg?: BaseCfg;
}

export type LevelPathTable = Readonly<Record<string, string>>;

/** A lookup table without a prototype, so no key of the table's own can be confused with an inherited one. */
function table(entries: [string, string][]): LevelPathTable {
  const out: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const [k, v] of entries) out[k] = v;
  return Object.freeze(out);
}

function levels(from: number, to: number, path: (level: number) => string): [string, string][] {
  const out: [string, string][] = [];
  for (let n = from; n <= to; n++) out.push(['Level' + n, path(n)]);
  return out;
}

const GOAT = 'Level_Goat/Level_Goat1/prefab/';
const fivePlain = (prefab: string): LevelPathTable => table(levels(1, 5, () => GOAT + prefab));

/** Fixed settings, the configuration sections and the level path tables. */
export class ContextGlobal {
  static readonly uiPath = 'uiPrefab/';
  /** Null until the server list (or the resource fallback) is applied. */
  static myGameCfg: MyGameCfg | null = null;
  static readonly reliveInvincibleTime = 2;
  static readonly gameSpeed = 1;
  static readonly atkDistance = 500;
  static readonly chickenAddHp = 30;
  static readonly reliveAddHpRatio = 50;
  static readonly maxMonsterNum = 300;
  static readonly maxGift = 100;

  static readonly LevelMap = table([
    ...levels(1, 15, (n) => `Level/Level${n + 1}/Level${n + 1}`),
    ...levels(16, 31, (n) => `Level/Level${n + 5}/Level${n + 5}`),
  ]);
  static readonly LevelMap_Melt = table([
    ['Level1', 'Level_Mlet/Mlet_Level1/Level1'],
    ['Level2', 'Level_Mlet/Mlet_Level2/Level17'],
    ['Level3', 'Level_Mlet/Mlet_Level3/Level18'],
    ['Level4', 'Level_Mlet/Mlet_Level4/Level19'],
    ['Level5', 'Level_Mlet/Mlet_Level5/Level20'],
    ...levels(6, 10, (n) => `Level_Mlet/Mlet_Level${n}/Mlet_Level${n}`),
  ]);
  static readonly LevelMap_Marbles = fivePlain('PvP_Level');
  static readonly LevelMap_Water = fivePlain('Goat_Time_level1');
  static readonly LevelMap_Cook = fivePlain('level36');
  static readonly LevelMap_Goat = table([...levels(1, 5, () => GOAT + 'level35_f'), ['Level101', GOAT + 'level35']]);
  static readonly LevelMap_Sheep = fivePlain('LevelSheep');
  static readonly LevelMap_Skill = table([
    ['Level1', GOAT + 'level_ruve'],
    ...levels(2, 5, () => GOAT + 'LevelSheep'),
  ]);
  static readonly LevelMap_Emoji = fivePlain('Goat_Emoji_Level1');
  static readonly LevelMap_P2P = fivePlain('Goat_P2P_Level1');
  static readonly LevelMap_2048 = fivePlain('Goat_2048_Level1');

  static readonly ViewType = { Scene: 0, View: 1, Pop: 2, util: 3, tips: 4 } as const;
  static readonly GameState = { None: 0, Prepare: 1, InGame: 2, Relive: 3, Over: 4 } as const;

  // Declared for the older level families and the dormant action template; nothing reads them.
  static readonly ModelType = {
    Normal: -1,
    LevelMap_Melt: 0,
    LevelMap_Marbles: 1,
    LevelMap_Water: 2,
    LevelMap_Cook: 3,
    LevelMap_Sheep: 5,
  } as const;
  static readonly StrongType = { ATK: 1, MAX_HP: 2, ATK_SPEED: 3, MOVE_SPEED: 4, EXP: 5 } as const;
  static readonly SkillType = {
    ComboAttack: 5,
    ThroughBullet: 6,
    CatapultBullet: 7,
    InvincibleStar: 8,
    RotateFireBall: 9,
    AddExpRatio: 10,
    AddAtk: 11,
    AddAtkSpeed: 12,
    AddMoveSpeed: 13,
    AddMaxHp: 14,
    AddHp: 15,
  } as const;
  static readonly BoxEnum = { woodenBox: 0, goldBox: 1, exp: 2, chicken: 3, coin: 4, skill: 5 } as const;
  static readonly MonsterBulletType = {
    normalOnce: 1,
    ground: 2,
    normal4: 3,
    normal8: 4,
    bosssp1: 5,
    bosssp2: 6,
    bosssp3: 7,
  } as const;
  static readonly ActiveSkillType = { Flash: 1, PowerIce: 2, FireWall: 3 } as const;
  static readonly BosssEnum = { boss1: 1, boss2: 2 } as const;
  static readonly MonsterType = { normal: 0, boss: 1, spNormal: 2 } as const;
}

export type GameStateValue = (typeof ContextGlobal.GameState)[keyof typeof ContextGlobal.GameState];
