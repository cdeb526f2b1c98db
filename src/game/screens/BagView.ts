/*
 * Fills the list with the configured bag entries each time the screen is shown, sizes the frame
 * around them and then selects the first. The list building and the selection come from the base
 * class; this class supplies the item type, the id lookup and the filling of a row.
 */
import { Layout, registerComponent, type Label } from '../../engine';
import { ContextGlobal } from '../core/ContextGlobal';
import { GameComponent } from '../core/GameComponent';
import { BagItem } from './BagItem';
import { DormantCfg } from './DormantCfg';
import { StrongListView } from './StrongListView';

/** Room left below the bag's items in their frame. */
const LIST_MARGIN = 300;

/** The dormant bag screen: the configured bag entries, one selected. */
export class BagView extends StrongListView<BagItem> {
  static override className = 'BagView';
  static override viewType: number = ContextGlobal.ViewType.View;

  bagInfo: Label | null = null;
  myMoney: Label | null = null;

  protected readonly itemClass = BagItem;

  protected idOf(item: BagItem): number {
    return item.bagId;
  }

  override onShow(data?: unknown): void {
    super.onShow(data);
    this.buildList(DormantCfg.bagKinds(), (item, row) => item.refreshData(row, Number(row.id) === this.selectSkillId));
    const content = this.contentNode;
    if (content?.parent) {
      // The layout is updated now because the next line reads content.height, which must already
      // cover the new items; a height of 500 gives a frame of 800.
      content.getComponent(Layout)?.updateLayout();
      content.parent.height = content.height + LIST_MARGIN;
    }
    this.selectFirst();
  }

  onRefreshMoney(): void {
    if (this.myMoney) this.myMoney.string = String(GameComponent.saveDataMgr.getCoinNum());
  }

  buyShop(): void {}

  changeTab(_event?: unknown, _data?: string): void {}
}

registerComponent('BagView', BagView);
