import { RichText, registerComponent, type Node } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { GameInfo } from '../core/GameInfo';
import { ViewBase } from '../core/ViewBase';

/** The member line of a camp: "当前有" N "鹅加入", the count in bold gold with a black outline. */
export function campMemberLine(count: number): string {
  // A count can dip below 0 on screen when a camp is left before the figures arrived; no camp has fewer than none.
  const n = Number.isFinite(count) ? Math.max(0, count) : 0;
  return (
    '<size=26><color=#000000>当前有</color>' +
    `<b><color=#FFD649><outline color=#000000 width=2>${n}</outline></color></b>` +
    '<color=#000000>鹅加入</color></size>'
  );
}

/** Camp choice: the player joins the hotpot geese (0) or the barbecue geese (1); it ends only by confirming. */
export class SelectCamp extends ViewBase {
  static override className = 'SelectCamp';
  static override viewType: number = ContextGlobal.ViewType.util;

  /** Member line of the hotpot camp. */
  playSum_lab: RichText | null = null;
  /** Member line of the barbecue camp. */
  playWp_lab: RichText | null = null;
  /** Check marks by camp index. */
  gouArr: Node[] = [];
  btnOk: Node | null = null;

  override onLoad(): void {}

  override onShow(_data?: unknown): void {
    const members = GameInfo.campUserInfo;
    if (this.playSum_lab) this.playSum_lab.string = campMemberLine(members['1'] ?? 0);
    if (this.playWp_lab) this.playWp_lab.string = campMemberLine(members['2'] ?? 0);
    this.showMark(-1);
    const picked = isCamp(GameInfo.LocalCamp);
    if (picked) this.showMark(GameInfo.LocalCamp);
    if (this.btnOk) this.btnOk.active = picked;
  }

  override onHide(_data?: unknown): void {}

  /** A camp panel was pressed: its mark shows and the confirm button appears. */
  selectBtn(_event: unknown, data: string): void {
    const camp = Number(data);
    if (!isCamp(camp)) return;
    this.showMark(camp);
    GameInfo.LocalCamp = camp;
    if (this.btnOk) this.btnOk.active = true;
  }

  /** Saves the picked camp (counts and backend follow in the record's manager) and closes the overlay. */
  okBtn(): void {
    if (!this.isValid || !isCamp(GameInfo.LocalCamp)) return;
    GameComponent.saveDataMgr.setUserCamp(GameInfo.LocalCamp);
    GameComponent.uiMgr.closeUI(SelectCamp);
  }

  private showMark(camp: number): void {
    this.gouArr.forEach((mark, i) => {
      mark.active = i === camp;
    });
  }
}

function isCamp(camp: number): boolean {
  return camp === 0 || camp === 1;
}

registerComponent('SelectCamp', SelectCamp);
