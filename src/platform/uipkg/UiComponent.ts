import { UiController } from './UiController';
import { UiObject } from './UiObject';

/** Where a component was made from. */
export interface UiPackageItemRef {
  packageName: string;
  name: string;
  url: string;
}

/** A component: named children and controllers. Components made from a package know their item. */
export class UiComponent extends UiObject {
  readonly children: UiObject[] = [];
  readonly controllers: UiController[] = [];
  packageItem: UiPackageItemRef | null = null;

  addChild(child: UiObject): UiObject {
    child.parent = this;
    this.children.push(child);
    this.node.addChild(child.node);
    return child;
  }

  removeChild(child: UiObject, dispose = true): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    child.parent = null;
    if (dispose) child.dispose();
    else child.node.removeFromParent();
  }

  getChild(name: string): UiObject | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  getController(name: string): UiController | null {
    return this.controllers.find((c) => c.name === name) ?? null;
  }

  addController(name: string, pages: number): UiController {
    const c = new UiController(name, Math.max(1, pages), () => this.applyGears());
    this.controllers.push(c);
    return c;
  }

  /** Shows each geared child only on its controller's listed pages. */
  applyGears(): void {
    for (const child of this.children) {
      const gear = child.gear;
      if (!gear) continue;
      const c = this.getController(gear.controller);
      if (c) child.visible = gear.pages.includes(c.selectedIndex);
    }
  }

  /** Runs once its children are in place: bound classes find their fields here. */
  onConstruct(): void {}

  /** Raises this component above its siblings. */
  toFront(): void {
    const parent = this.node.parent;
    if (!parent || !this.node.isValid) return;
    this.node.setSiblingIndex(parent.childrenCount - 1);
    const owner = this.parent;
    if (owner instanceof UiComponent) {
      const i = owner.children.indexOf(this);
      if (i >= 0) owner.children.push(...owner.children.splice(i, 1));
    }
  }
}
