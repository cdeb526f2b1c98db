import { Graphics, Prefab } from '../../../../../engine';
import { makeNode } from '../../../nodeKit';

/** A drawing layer: an empty vector canvas that the drawing levels stroke into. */
export function drawingLayerPrefab(name: string): Prefab {
  return new Prefab(name, () => {
    const n = makeNode(name, null);
    n.addComponent(Graphics);
    return n;
  });
}

export const graphicsPrefab = drawingLayerPrefab('Graphics');
export const graphicsGsdPrefab = drawingLayerPrefab('Graphics_Gsd');
