import { registerComponent, type EditBox, type Label, type Node } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { GameUtil, setActive } from '../core/GameUtil';
import { ViewBase } from '../core/ViewBase';

const VALUE_MAX = 999;
const BALL_STOCK_MAX = 99;

/** The tuned values of `GameInfo` that take a number entry. */
type TunedField = 'meltMaxNum' | 'inkCountMax' | 'ballSpeed' | 'waterMax' | 'cookWaistNum';

/**
 * The testers' tuning panel: numbers of the drawing, fluid, marbles and cooking levels for this run only.
 */
export class popGm extends ViewBase {
  static override className = 'popGm';
  static override viewType: number = ContextGlobal.ViewType.Pop;

  meltNumEdit: EditBox | null = null;
  inkCountMaxEdit: EditBox | null = null;
  ballSpeedEdit: EditBox | null = null;
  waterMaxEdit: EditBox | null = null;
  cookWaste: EditBox | null = null;
  /** The labels of the three ball stocks. */
  ballCountMaxArr: Label[] = [];
  /** The sub-panels: melt, marbles, drain water, cooking. */
  gmPanel: Node[] = [];
  panelChoiceBtnGroup: Node | null = null;
  backBtn: Node | null = null;

  /**
   * Keeps the characters of an entry that read as a number on their own: digits as themselves, white space and line
   * breaks as 0; every other character is dropped.
   */
  private static filterDigits(text: string): string {
    let out = '';
    for (const ch of text) {
      if (ch >= '0' && ch <= '9') out += ch;
      else if (/^\s$/u.test(ch)) out += '0';
    }
    return out;
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    setPlaceholder(this.meltNumEdit, GameInfo.meltMaxNum);
    setPlaceholder(this.inkCountMaxEdit, GameInfo.inkCountMax);
    setPlaceholder(this.ballSpeedEdit, GameInfo.ballSpeed);
    setPlaceholder(this.waterMaxEdit, GameInfo.waterMax);
    setPlaceholder(this.cookWaste, GameInfo.cookWaistNum);
    this.ballCountMaxArr.forEach((label, i) => {
      label.string = String(GameInfo.ballCountMaxArr[i] ?? '');
    });
    this.backChoice();
  }

  panelChoice(_event: unknown, index: string | number): void {
    setActive(this.panelChoiceBtnGroup, false);
    setActive(this.backBtn, true);
    const chosen = Number(index);
    this.gmPanel.forEach((panel, i) => {
      panel.active = i === chosen;
    });
  }

  backChoice(): void {
    setActive(this.panelChoiceBtnGroup, true);
    setActive(this.backBtn, false);
    for (const panel of this.gmPanel) panel.active = false;
  }

  setMeltMaxNum(box: EditBox): void {
    popGm.enter(box, 'meltMaxNum');
  }

  setinkCount(box: EditBox): void {
    popGm.enter(box, 'inkCountMax');
  }

  setballSpeedNum(box: EditBox): void {
    popGm.enter(box, 'ballSpeed');
  }

  setwaterMaxNum(box: EditBox): void {
    popGm.enter(box, 'waterMax');
  }

  setCookWaisteNum(box: EditBox): void {
    if (popGm.enter(box, 'cookWaistNum')) box.string = String(GameInfo.cookWaistNum);
  }

  changeBallNum(_event: unknown, kind: string | number): void {
    this.stepBallStock(kind, 1);
  }

  changeBallNum_sub(_event: unknown, kind: string | number): void {
    this.stepBallStock(kind, -1);
  }

  Exit(): void {
    GameComponent.uiMgr.hideUI(popGm);
  }

  /**
   * Takes the box's text, keeps its digits in the box and stores their number, clamped, in `field`. Returns whether
   * a value was stored: an entry without digits leaves the value as it was.
   */
  private static enter(box: EditBox, field: TunedField): boolean {
    const digits = popGm.filterDigits(box.string);
    box.string = digits;
    if (digits === '') return false;
    GameInfo[field] = GameUtil.clamp(Number(digits), 0, VALUE_MAX);
    return true;
  }

  private stepBallStock(kind: string | number, delta: number): void {
    const k = Number(kind);
    const stock = GameInfo.ballCountMaxArr;
    if (!Number.isInteger(k) || k < 0 || k >= stock.length) return;
    const value = GameUtil.clamp((stock[k] ?? 0) + delta, 0, BALL_STOCK_MAX);
    stock[k] = value;
    const label = this.ballCountMaxArr[k];
    if (label) label.string = String(value);
  }
}

function setPlaceholder(box: EditBox | null, value: number): void {
  if (box) box.placeholder = String(value);
}

registerComponent('popGm', popGm);
