import { PromotionPanelBase } from './PromotionPanelBase';
import type { ButtonLook } from '../presentation/SdkPresenter';
import { isObject, type ElementRecord, type SwitchSpec } from '../workflow/StateTable';
import { placeWindow } from './WindowLayout';

/** What a continue button needs of the SDK. */
export interface ButtonServices {
  passes(spec: SwitchSpec | undefined): boolean;
  callEvent(name: string, arg?: unknown): unknown;
  value(key: string): unknown;
  after(ms: number, fn: () => void): () => void;
}

const DEFAULT_WIDTH = 349;
/** Height over width of a button picture when the table gives only a width. */
const DEFAULT_ASPECT = 160 / 349;

/**
 * The SDK's "export_button". It appears after the delay its `autooffset` names and stays where it was placed; a
 * press runs `event`, and first `fakeevent` when every key of its `switch` is on.
 */
export class ContinueButton extends PromotionPanelBase {
  private shown = false;
  private cancelDelay: (() => void) | null = null;

  constructor(
    window: ContinueButton['window'],
    private readonly services: ButtonServices,
  ) {
    super(window);
    window.setVisible(false);
  }

  /** Size and place of the button from its record: `width`/`height`, placed from `window`, then `offsety` down. */
  static look(record: ElementRecord): ButtonLook {
    const base = record.base ?? {};
    const width = positive(base.width) ?? DEFAULT_WIDTH;
    const height = positive(base.height) ?? Math.round(width * DEFAULT_ASPECT);
    const rect = placeWindow(record.window, width, height);
    rect.y += Number(base.offsety ?? 0) || 0;
    const url = Array.isArray(base.url) ? base.url.map(String) : [];
    return { url, rect };
  }

  get visible(): boolean {
    return this.shown && !this.disposed;
  }

  override apply(): void {
    this.cancelDelay?.();
    this.cancelDelay = null;
    const delay = this.delayMs();
    if (delay <= 0) this.show();
    else this.cancelDelay = this.services.after(delay, () => this.show());
  }

  press(): void {
    if (!this.visible) return;
    const base = this.config;
    if (typeof base.fakeevent === 'string' && base.fakeevent !== '' && this.services.passes(base.switch as SwitchSpec)) {
      this.services.callEvent(base.fakeevent);
    }
    if (this.disposed) return;
    if (typeof base.event === 'string' && base.event !== '') this.services.callEvent(base.event);
  }

  override dispose(): void {
    this.cancelDelay?.();
    this.cancelDelay = null;
    super.dispose();
  }

  /** {"button_delay": key} reads the key's value; {"event_product_value": key} runs that event with the key. */
  delayMs(): number {
    const auto = this.config.autooffset;
    if (!isObject(auto)) return 0;
    let value: unknown = 0;
    if (typeof auto.button_delay === 'string') value = this.services.value(auto.button_delay);
    else if (typeof auto.event_product_value === 'string') {
      value = this.services.callEvent('event_product_value', auto.event_product_value);
    }
    const ms = Number(value);
    return Number.isFinite(ms) && ms > 0 ? ms : 0;
  }

  private show(): void {
    this.cancelDelay = null;
    if (this.disposed) return;
    this.shown = true;
    this.window.setVisible(true);
  }
}

function positive(v: unknown): number | null {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : null;
}
