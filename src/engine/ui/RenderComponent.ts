import { Component } from '../Component';

/**
 * Base of every component the renderer draws. Visual fields live in plain properties; each change bumps
 * `version`, so the renderer only rebuilds a display object when the number it last saw differs.
 */
export abstract class RenderComponent extends Component {
  /** Bumped on every visual change. */
  version = 0;
  private _grayscale = false;

  /** Drawn in shades of grey (the disabled look). */
  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (this._grayscale === v) return;
    this._grayscale = v;
    this.markChanged();
  }

  protected markChanged(): void {
    this.version++;
    this.node?.markVisualChanged();
  }
}
