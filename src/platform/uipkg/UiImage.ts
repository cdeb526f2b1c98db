import { SizeMode, Sprite, SpriteType, type SpriteFrame } from '../../engine';
import { UiObject } from './UiObject';

/** A picture of a package, stretched over its box (nine-sliced where the frame has insets). */
export class UiImage extends UiObject {
  private readonly sprite: Sprite;

  constructor(name: string, frame: SpriteFrame | null) {
    super(name);
    this.sprite = this.node.addComponent(Sprite);
    this.sprite.sizeMode = SizeMode.CUSTOM;
    this.frame = frame;
  }

  get frame(): SpriteFrame | null {
    return this.sprite.spriteFrame;
  }

  set frame(frame: SpriteFrame | null) {
    this.sprite.type = frame?.insets ? SpriteType.SLICED : SpriteType.SIMPLE;
    this.sprite.spriteFrame = frame;
  }
}
