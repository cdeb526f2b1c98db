/*
 * Slides a message panel into view with a random name and a random promoted game, and turns a tap
 * into a jump. `apply` first slides the panel out, loads the games, then fills in the texts and
 * slides it back in. Both slides animate the same `y`, so each clears the running tween before
 * starting its own. The chosen entry stays in `adData` for the tap handler.
 */
import {
  jumpToOtherGame,
  loadPromotedGames,
  onUiClick,
  playUiSound,
  PromotionPanelBase,
  reportPromotionJump,
  runHandler,
  runWorkflowEventConfig,
  tweenClearAll,
  tweenTo,
  type HandlerLike,
  type PromotedGameEntry,
} from '../../platform/sdk';
import { UI_fake_msg } from './exportBinder';
import { numberSetting, pickOne, textSetting } from './promoSettings';

const SLIDE_MS = 200;
const NO_NAME = '神秘人';
const NO_GAME = '游戏';

/**
 * The fake message: a chat message that drops in from the top, from a name of the list, inviting the player to a
 * promoted game. A tap jumps there; when the jump fails the workflow event of its settings runs.
 */
export class exporter_fake_msg extends PromotionPanelBase {
  static readonly component = ['export/export', 'fake_msg'] as const;
  static readonly showsPromotedGames = true;
  /** The display names, once the workflow's registration loaded them. */
  static nickList: string[] = [];
  static soundShow: string | null = null;

  /**
   * Resting position of the shown message, used until the settings give another.
   */
  posY = 80;
  event = '';
  desc: UI_fake_msg['desc'] | null = null;
  adData: PromotedGameEntry | null = null;
  callback: HandlerLike | null = null;

  constructor(window: ConstructorParameters<typeof PromotionPanelBase>[0]) {
    super(window);
    const view = this.view;
    // With any other view `desc` stays null and no click is attached; the setters then do nothing.
    if (!(view instanceof UI_fake_msg)) return;
    this.desc = view.desc;
    view.time.text = '刚刚';
    onUiClick(view, this, this.onMsgClick);
  }

  override applyConfig(config: Record<string, unknown>): void {
    super.applyConfig(config);
    this.posY = numberSetting(config, 'posy', 'pos_y', this.posY);
    this.event = textSetting(config, 'event');
  }

  override apply(): void {
    super.apply();
    this.tweenHide();
    void loadPromotedGames().then((list) => {
      // The panel may have been closed while the list was loading.
      if (this.disposed) return;
      this.adData = pickOne(list);
      // `||` also replaces an empty title, whereas `??` on the next line only covers an empty name
      // list.
      const game = this.adData?.info.app_title || NO_GAME;
      const name = pickOne(exporter_fake_msg.nickList) ?? NO_NAME;
      this.setTitle(name).setDesc(`邀请您一起玩 ${game}`).tweenShow();
    });
  }

  setTitle(text?: string | null): this {
    if (this.view instanceof UI_fake_msg) this.view.title.text = text ?? '';
    return this;
  }

  setDesc(text?: string | null): this {
    if (this.desc) this.desc.text = text ?? '';
    return this;
  }

  setCancelCallback(handler: HandlerLike | null): this {
    this.callback = handler;
    return this;
  }

  tweenShow(): this {
    if (exporter_fake_msg.soundShow) playUiSound(exporter_fake_msg.soundShow);
    const view = this.view;
    tweenClearAll(view);
    // Starts just above the top edge: a view 100 high begins at -100 and, with the default `posY`,
    // slides down to 80.
    view.y = -view.height;
    tweenTo(view, { y: this.posY }, SLIDE_MS);
    return this;
  }

  tweenHide(): this {
    const view = this.view;
    tweenClearAll(view);
    tweenTo(view, { y: -view.height }, SLIDE_MS);
    return this;
  }

  onMsgClick(): void {
    this.tweenHide();
    // Taken before the jump, so a later `apply` that picks another game can't change which one is
    // reported.
    const entry = this.adData;
    jumpToOtherGame({ appInfo: entry?.info ?? null }).then(
      () => {
        if (entry) reportPromotionJump(entry);
      },
      () => {
        // Both run when both are set: the callback first, then the event.
        if (this.callback) runHandler(this.callback);
        if (this.event) runWorkflowEventConfig(this.event);
      },
    );
  }

  override dispose(): void {
    // Makes a second call harmless.
    if (this.disposed) return;
    super.dispose();
    tweenClearAll(this.view);
  }
}
