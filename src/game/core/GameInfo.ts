import { Color, type Component, type Node } from '../../engine';
import { ContextGlobal, type CfgValue } from './ContextGlobal';
import { EventType, eventBus } from './EventType';

/** A mode button of the home screen: its index, the screen position it takes, "0" open / "1" video / "2" disabled. */
export interface ModeButtonRow {
  id: string;
  pos: string;
  lockState: string;
}

/** Camp figures by backend camp id (camp index + 1), as decimal text keys. */
export type CampFigures = Record<string, number>;

export function defaultModeRows(): ModeButtonRow[] {
  const rows: ModeButtonRow[] = [];
  for (let i = 0; i < 8; i++) rows.push({ id: String(i), pos: String(i), lockState: i === 0 ? '0' : '1' });
  return rows;
}

/** Camp figures of ids 1 to 4 at 0, in a table without a prototype (its keys come from the backend). */
function emptyCampFigures(): CampFigures {
  const out = Object.create(null) as CampFigures;
  for (let id = 1; id <= 4; id++) out[String(id)] = 0;
  return out;
}

/** The global, mutable game state shared by every subsystem. Never saved. */
export class GameInfo {
  static isWin = false;
  static playerLevel = 1;
  static maxBall = 15;
  static localBallCount = 50;
  /** The prop-button panel of the current game (children "pushBox" and "backstep"). */
  static curSkillNode: Node | null = null;
  static maxLevel = 1;
  static maxLevel_Melt = 1;
  static maxLevel_Marbles = 1;
  static maxLevel_Watrt = 1;
  static maxLevel_Cook = 1;
  static maxLevel_Goat = 1;
  static timeOutRsult = false;
  static maxPower = 10;
  /** Seconds per regained energy point. */
  static Recovery = 180;
  static RecoveryCountTime = 999;
  static localLevel = 1;
  /** Current mode; may be held as the text of a button's data, so compare it by numeric value. */
  static localLevelModel: number | string = 1;
  static isOver = false;
  static coinNum = 0;
  static backColor = new Color(231, 247, 255, 255);
  static canMusic = true;
  static canSound = true;
  static canVibration = true;
  static canCheckWater = true;
  static mainCounterTime = 3;
  static gameTime = 0;
  static PlayerKind = 1;
  static meltMaxNum = 30;
  static inkCountMax = 200;
  static ballSpeed = 1;
  static waterMax = -1;
  static cookWaistNum = 0;
  static ballCountMaxArr: number[] = [6, 8, 10];
  static levelLockArr: ModeButtonRow[] = defaultModeRows();
  static team1Num = 0;
  static team2Num = 0;
  static team1Score = 0;
  static team2Score = 0;
  static campScoreInfo: CampFigures = emptyCampFigures();
  static campUserInfo: CampFigures = emptyCampFigures();
  static addLastNum = false;
  static hteCount = 0;
  static isLoadServerCompInfo = false;
  static flyEffCount = 0;
  static wihteTalent = false;
  static userIdShow = false;
  static LocalType_Lv = 4;
  static Goat_mainModel = 1;
  static Goat_randLayer: CfgValue = 6;
  static Goat_sameRand: CfgValue = 1;
  static Goat_TexType: number[] = [];
  static repeatMax: CfgValue = 2;
  static rightPos = 0;
  static Goat_mainModel_TImeDt = 1;
  static Goat_randLayer_TImeDt: CfgValue = 6;
  static Goat_sameRand_TImeDt: CfgValue = 1;
  static Goat_TexType_TImeDt: number[] = [];
  static repeatMax_TImeDt: CfgValue = 2;
  static Goat_mainModel_Battle = 1;
  static Goat_randLayer_Battle: CfgValue = 6;
  static Goat_sameRand_Battle: CfgValue = 1;
  static Goat_TexType_Battle: number[] = [];
  static repeatMax_Battle: CfgValue = 2;
  static Goat_mainModel_P2p = 1;
  static Goat_randLayer_P2p: CfgValue = 6;
  static Goat_sameRand_P2p: CfgValue = 1;
  static Goat_TexType_P2p: number[] = [];
  static repeatMax_P2p: CfgValue = 2;
  static LocalCamp = -1;
  static canReStart = false;
  static Pause = false;
  static LoadOver = true;
  /** The `CameraCtrl` of the scene node "GameCamera", set when the game root is built. */
  static cameraCtrl: Component | undefined;
  /** The `PlayerCtrl` of the game root's node "player", set when the game root is built. */
  static player: Component | undefined;

  /** Start of play, once per launch. */
  static reset(): void {
    GameInfo.initStrongAttribute();
    GameInfo.playerLevel = 1;
    GameInfo.gameTime = 0;
    GameInfo.coinNum = 0;
    GameInfo.levelUpSkill(1, 1);
    GameInfo.isWin = false;
    console.log('GameInfo reset');
  }

  /** Hook run after an attribute upgrade; this build has no attributes to apply. */
  static initStrongAttribute(): void {}

  static levelUpSkill(_id: number, _count = 1): void {
    eventBus.emit(EventType.UIRefreshSkillList);
  }

  static addKillNum(_n: number): void {
    eventBus.emit(EventType.UIRefreshKillNum);
  }

  static getNextLevelUpExp(): number {
    const base = ContextGlobal.myGameCfg?.baseCfg;
    return Number(base?.exp ?? 0) + Number(base?.up_exp ?? 0) * (GameInfo.playerLevel - 1);
  }
}
