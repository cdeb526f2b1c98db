import { callWorkflowEvent, onUiClick, PromotionPanelBase } from '../../platform/sdk';
import { UI_fake_exit } from './exportBinder';
import { textSetting } from './promoSettings';

/** The fake exit button at the top left: looks like a way back, and a press runs its workflow event. */
export class exporter_fake_exit extends PromotionPanelBase {
  static readonly component = ['export/export', 'fake_exit'] as const;
  static readonly showsPromotedGames = true;

  event = '';

  constructor(window: ConstructorParameters<typeof PromotionPanelBase>[0]) {
    super(window);
    if (this.view instanceof UI_fake_exit) onUiClick(this.view, this, this.onPress);
  }

  override applyConfig(config: Record<string, unknown>): void {
    super.applyConfig(config);
    this.event = textSetting(config, 'event');
  }

  onPress(): void {
    if (this.event) callWorkflowEvent(this.event);
  }
}
