import { DESIGN_HEIGHT, DESIGN_WIDTH, Graphics, LineCap, LineJoin, Mask, MaskType, Prefab, Widget, type Node } from '../../../../../engine';
import { GraphicsContro_T } from '../../../../../game/drawing/GraphicsContro_T';
import { GraphicsContro_T2 } from '../../../../../game/drawing/GraphicsContro_T2';
import { GraphicsContro_TGsd } from '../../../../../game/drawing/GraphicsContro_TGsd';
import { ThroughInputEvents } from '../../../../../game/drawing/ThroughInputEvents';
import { colour } from '../../../../art/palette';
import { makeNode } from '../../../nodeKit';
import { graphicsGsdPrefab, graphicsPrefab } from './drawingLayers';

export { graphicsGsdPrefab, graphicsPrefab };

/** Linear damping of the "Graphics_Gsd" shield: it holds the drawn body in place. */
const SHIELD_HOLD_DAMPING = 99999999;

/** The ink of a stroke: a round-capped line as wide as the body it becomes. */
function inkPen(node: Node, width: number): Graphics {
  const g = node.addComponent(Graphics);
  g.lineWidth = width;
  g.strokeColor = colour('text');
  g.fillColor = colour('text');
  g.lineCap = LineCap.ROUND;
  g.lineJoin = LineJoin.ROUND;
  return g;
}

/** A full-window drawing layer; its root is named "Graphics" whatever the prefab (the ball looks for that name). */
function layer(): Node {
  return makeNode('Graphics', null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
}

/** Covers the parent once when placed; the layer's body then moves it freely. */
function stretch(node: Node): void {
  const w = node.addComponent(Widget);
  w.left = w.right = w.top = w.bottom = 0;
  w.alignOnce = true;
}

/** "Graphics": the stroke is drawn on the layer itself and becomes chain colliders around its outline. */
function buildGraphics(): Node {
  const root = layer();
  inkPen(root, 20);
  root.addComponent(GraphicsContro_T);
  root.addComponent(ThroughInputEvents);
  return root;
}

/** "Graphics_Gsd": the stroke is drawn on "gsd" and becomes one box per segment; the mask is the window. */
function buildGraphicsGsd(): Node {
  const root = layer();
  root.addComponent(Graphics);
  stretch(root);
  root.addComponent(Mask).type = MaskType.RECT;
  root.addComponent(ThroughInputEvents);
  // Held until a level lets it go (marbles base A does 0.1 s after the release; base B drags it by hand).
  root.addComponent(GraphicsContro_TGsd).linedp = SHIELD_HOLD_DAMPING;
  inkPen(makeNode('gsd', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT }), 10);
  return root;
}

// The drawing layers are cached before home; their builders arrive with this module, in the families that draw.
graphicsPrefab.provide(buildGraphics);
graphicsGsdPrefab.provide(buildGraphicsGsd);

/**
 * "Graphics_Melt": the stroke is drawn on "gsd" under a stencil mask; the stencil shows the whole layer until the
 * body is built, then exactly the body's triangles.
 */
export const graphicsMeltPrefab = new Prefab('Graphics_Melt', () => {
  const root = layer();
  const stencil = root.addComponent(Graphics);
  stencil.rect(-DESIGN_WIDTH / 2, -DESIGN_HEIGHT / 2, DESIGN_WIDTH, DESIGN_HEIGHT);
  stencil.fill();
  root.addComponent(Mask).type = MaskType.GRAPHICS_STENCIL;
  root.addComponent(GraphicsContro_T2);
  inkPen(makeNode('gsd', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT }), 30);
  return root;
});
