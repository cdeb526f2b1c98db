import { callWorkflowEvent, onUiClick, PromotionPanelBase, timerClearAll, timerFrameDelta, timerFrameLoop } from '../../platform/sdk';
import { UiComponent, UiImage, UiText } from '../../platform/uipkg';
import { textSetting } from './promoSettings';

/** Share of the bar one knock fills, and how much of it drains per second. */
const KNOCK_FILL = 0.12;
const DRAIN_PER_SECOND = 0.15;
const FILL_WIDTH = 744;

/**
 * The egg-knock panel (component start_egg of the package "knockEgg"): every knock fills the bar, which drains
 * by itself; a full bar runs `awardevent` and then `closeevent`. The flow registers no class for its type, so no
 * state shows it.
 */
export class knock_egg extends PromotionPanelBase {
  static readonly component = ['export/knockEgg', 'start_egg'] as const;

  progress = 0;
  awardEvent = '';
  closeEvent = '';
  private fill: UiImage | null = null;

  constructor(window: ConstructorParameters<typeof PromotionPanelBase>[0]) {
    super(window);
    const view = this.view;
    if (view.packageItem?.name !== 'start_egg') return;
    const bar = view.getChild('bar');
    const button = view.getChild('btn_click');
    const headline = view.getChild('headline');
    if (headline instanceof UiText) headline.text = '敲金蛋 赢惊喜';
    const fill = bar instanceof UiComponent ? bar.getChild('fill') : null;
    this.fill = fill instanceof UiImage ? fill : null;
    if (button) onUiClick(button, this, this.onKnock);
  }

  override applyConfig(config: Record<string, unknown>): void {
    super.applyConfig(config);
    this.awardEvent = textSetting(config, 'awardevent', 'award_event');
    this.closeEvent = textSetting(config, 'closeevent', 'close_event');
  }

  override apply(): void {
    super.apply();
    this.setProgress(0);
    timerFrameLoop(1, this, this.drain);
  }

  onKnock(): void {
    if (this.disposed) return;
    this.setProgress(this.progress + KNOCK_FILL);
    if (this.progress < 1) return;
    timerClearAll(this);
    if (this.awardEvent) callWorkflowEvent(this.awardEvent);
    if (this.closeEvent) callWorkflowEvent(this.closeEvent);
  }

  drain(): void {
    this.setProgress(this.progress - DRAIN_PER_SECOND * timerFrameDelta() * 0.001);
  }

  private setProgress(v: number): void {
    this.progress = Math.max(0, Math.min(1, v));
    if (this.fill) this.fill.visible = this.progress > 0;
    if (this.fill) this.fill.width = Math.max(40, FILL_WIDTH * this.progress);
  }

  override dispose(): void {
    if (this.disposed) return;
    super.dispose();
    timerClearAll(this);
  }
}
