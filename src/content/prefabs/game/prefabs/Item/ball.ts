import { Color, Graphics, Prefab } from '../../../../../engine';
import { makeNode } from '../../../nodeKit';

/** Diameter of a ball in design pixels. */
const BALL = 48;

/** A round ball of one colour. */
export function ballPrefab(name: string, fill: Color): Prefab {
  return new Prefab(name, () => {
    const n = makeNode(name, null, { w: BALL, h: BALL });
    const g = n.addComponent(Graphics);
    g.fillColor = fill;
    g.circle(0, 0, BALL / 2);
    g.fill();
    return n;
  });
}

export const ballItemPrefab = ballPrefab('ball', new Color(255, 175, 46, 255));
export const ballKind1Prefab = ballPrefab('ballKind1', new Color(240, 80, 74, 255));
export const ballKind2Prefab = ballPrefab('ballKind2', new Color(61, 139, 255, 255));
export const ballKind3Prefab = ballPrefab('ballKind3', new Color(95, 207, 115, 255));
