import { NodeEvent, registerComponent, type Label, type Node, type ScrollView } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameUtil } from '../core/GameUtil';
import { DormantCfg } from './DormantCfg';
import { PlayerItem } from './PlayerItem';
import { StrongListView } from './StrongListView';

/** The dormant character picker: the configured characters and the picture of the selected one. */
export class ChoicePlayerView extends StrongListView<PlayerItem> {
  static override className = 'characterView';
  static override viewType: number = ContextGlobal.ViewType.View;

  skillInfo: Label | null = null;
  skillName: Label | null = null;
  price: Label | null = null;
  skillIco: Node | null = null;
  coinNode: Node | null = null;
  btn_strong: Node | null = null;
  btn_close: Node | null = null;
  Blue: Node | null = null;
  scrollView: ScrollView | null = null;

  protected readonly itemClass = PlayerItem;

  protected idOf(item: PlayerItem): number {
    return item.skillId;
  }

  override onLoad(): void {
    super.onLoad();
    // The button takes its touches, so nothing under it reacts; it has nothing to do yet.
    this.btn_strong?.on(NodeEvent.TOUCH_END, () => {}, this);
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    this.buildList(DormantCfg.playerKinds(), (item, row) => item.refreshData(row, false));
    this.selectFirst();
  }

  override updateBtnState(): void {
    if (this.skillIco) GameUtil.setSprite(this.skillIco, 'texture/playerKind/character0' + this.selectSkillId);
  }
}

registerComponent('ChoicePlayerView', ChoicePlayerView);
