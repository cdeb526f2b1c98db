import type { Node, Prefab } from '../../engine';

/**
 * Layer templates read from a template prefab without placing an instance of it: the prefab's tree is built once,
 * kept detached (never active, never drawn) and read by every build.
 */
export class TemplateLibrary {
  private static readonly roots = new WeakMap<Prefab, Node>();

  /** The root's children in child order: template id i is child i. */
  static templates(prefab: Prefab | null): Node[] {
    if (!prefab) return [];
    let root = TemplateLibrary.roots.get(prefab);
    if (!root) {
      root = prefab.build();
      TemplateLibrary.roots.set(prefab, root);
    }
    return root.children.slice();
  }

  /** A template's marks: its active children, in child order. */
  static marks(template: Node): Node[] {
    return template.children.filter((mark) => mark.active && mark.isValid);
  }
}
