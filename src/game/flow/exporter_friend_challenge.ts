import { random } from '../../engine';
import {
  jumpToPromotedGame,
  loadPromotedGames,
  onUiClick,
  PromotionPanelBase,
  runHandler,
  type HandlerLike,
} from '../../platform/sdk';
import type { UiObject } from '../../platform/uipkg';
import { UI_challenge, UI_friend_challenge } from './exportBinder';
import { pickOne } from './promoSettings';

const CHALLENGERS = 3;
const NO_NAME = '神秘人';

/** What the workflow hands the panel when it shows it. */
export interface FriendChallengeData {
  onClose: HandlerLike | null;
}

/**
 * The friend-challenge panel: three friends from the name list who challenge the player with a score. "Accept"
 * jumps to a promoted game and closes the panel; the cross closes it.
 */
export class exporter_friend_challenge extends PromotionPanelBase {
  static readonly component = ['export/export', 'friend_challenge'] as const;
  /** The display names, once the workflow's registration loaded them. */
  static nickList: string[] = [];

  private names: string[] = [];

  constructor(window: ConstructorParameters<typeof PromotionPanelBase>[0]) {
    super(window);
    const view = this.view;
    if (!(view instanceof UI_friend_challenge)) return;
    view.headline.text = '好友挑战';
    view.tip.text = '你的好友向你发起了挑战，快来应战吧！';
    view.list.itemRenderer = (index, item) => this.renderChallenger(index, item);
    onUiClick(view.btn_accept, this, this.onAccept);
    onUiClick(view.btn_close, this, this.close);
  }

  override apply(): void {
    super.apply();
    const view = this.view;
    if (!(view instanceof UI_friend_challenge)) return;
    const list = exporter_friend_challenge.nickList;
    this.names = Array.from({ length: CHALLENGERS }, () => pickOne(list) ?? NO_NAME);
    view.list.numItems = CHALLENGERS;
  }

  private renderChallenger(index: number, item: UiObject): void {
    if (!(item instanceof UI_challenge)) return;
    item.title.text = this.names[index] ?? NO_NAME;
    item.desc.text = `挑战分数 ${String(1000 + Math.floor(random.random() * 9000))}`;
    item.state.text = '等你应战';
  }

  onAccept(): void {
    void loadPromotedGames().then((list) => {
      const entry = pickOne(list);
      if (entry) jumpToPromotedGame(entry, entry.getIcon()).catch(() => {});
    });
    this.close();
  }

  close(): void {
    const onClose = (this.data as FriendChallengeData | null)?.onClose ?? null;
    if (onClose) runHandler(onClose);
    else this.dispose();
  }
}
