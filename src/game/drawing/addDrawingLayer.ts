import { instantiate, type Node, type Prefab } from '../../engine';

/** A new drawing layer from `prefab`, named "Graphics" and added as `parent`'s last child, centred across. */
export function addDrawingLayer(parent: Node, prefab: Prefab): Node {
  const layer = instantiate(prefab);
  layer.name = 'Graphics';
  parent.addChild(layer);
  layer.setPosition(0, layer.y);
  return layer;
}
