import { Node, Prefab } from '../../../../../../engine';
import type { LayerTemplate } from '../../../../../tilematch/LayerTemplate';
import { wordPosTemplates } from '../../../../../tilematch/wordPosTemplates';

/** A layer template node: one child per mark, in the template's order, at the mark's position. */
export function templateNode(template: LayerTemplate): Node {
  const node = new Node(template.name);
  template.marks.forEach((mark, i) => {
    const child = new Node('pos' + (i + 1));
    child.setPosition(mark.x, mark.y);
    node.addChild(child);
  });
  return node;
}

/** The layer-template library: 36 children `layer1` … `layer36`; template id i is child i. */
export const wordPosPrefab = new Prefab('wordPos', () => {
  const root = new Node('wordPos');
  for (const template of wordPosTemplates) root.addChild(templateNode(template));
  return root;
});
