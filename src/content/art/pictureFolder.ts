import { SpriteFrame } from '../../engine';

/**
 * The drawn pictures of one folder. A picture is named folder + name, is w × h px and nine-sliced where insets are
 * given; it is drawn once, and asking again for a name returns the same frame (the renderer keys textures by name).
 */
export interface PictureFolder {
  (name: string, w: number, h: number, svg: string, insets?: SpriteFrame['insets']): SpriteFrame;
  /** Every picture drawn so far, in the order first asked for. */
  drawn(): readonly SpriteFrame[];
}

export function pictureFolder(folder: string): PictureFolder {
  const made = new Map<string, SpriteFrame>();
  const draw = (name: string, w: number, h: number, svg: string, insets: SpriteFrame['insets'] = null): SpriteFrame => {
    let f = made.get(name);
    if (!f) {
      f = new SpriteFrame(folder + name, svg, w, h, insets);
      made.set(name, f);
    }
    return f;
  };
  return Object.assign(draw, { drawn: (): readonly SpriteFrame[] => [...made.values()] });
}
