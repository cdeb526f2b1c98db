import { SizeMode, Sprite, type SpriteFrame } from '../../engine';
import { UiObject } from './UiObject';

/** Finds the picture a loader's address names: a "ui://" image, or a sprite frame of the `resources` bundle. */
export type UiFrameResolver = (url: string) => SpriteFrame | null;

/**
 * Shows the picture of an address, stretched over its box. An address that names no
 * picture (a web link the page cannot draw, a wrong path) leaves the loader empty.
 */
export class UiLoader extends UiObject {
  private readonly sprite: Sprite;
  private _url = '';

  constructor(
    name: string,
    private readonly resolve: UiFrameResolver,
  ) {
    super(name);
    this.sprite = this.node.addComponent(Sprite);
    this.sprite.sizeMode = SizeMode.CUSTOM;
  }

  get url(): string {
    return this._url;
  }

  set url(v: string | null | undefined) {
    this._url = v ?? '';
    this.sprite.spriteFrame = this._url === '' ? null : this.resolve(this._url);
  }

  /** Whether the address gave a picture. */
  get loaded(): boolean {
    return this.sprite.spriteFrame !== null;
  }
}
