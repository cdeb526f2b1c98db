/*
 * Maps a component to the factory that builds its drawing. Registration puts each class at the
 * front of a list, and a lookup takes the first entry the component is an instance of, then
 * remembers the answer for the component's constructor. Creating a view and asking whether a
 * component draws go through that same lookup, so the two agree.
 */
import type { Component, ComponentClass } from '../engine';
import { Graphics } from '../engine/ui/Graphics';
import { Label } from '../engine/ui/Label';
import { Mask } from '../engine/ui/Mask';
import { RichText } from '../engine/ui/RichText';
import { Sprite } from '../engine/ui/Sprite';
import type { ComponentView, ViewContext, ViewFactory } from './views/ComponentView';
import { GraphicsView } from './views/GraphicsView';
import { LabelView } from './views/LabelView';
import { MaskView } from './views/MaskView';
import { RichTextView } from './views/RichTextView';
import { SpriteView } from './views/SpriteView';

/** Which component classes draw, and how. A subclass draws as the nearest registered class it extends. */
export class ViewRegistry {
  private readonly entries: [ComponentClass, ViewFactory][] = [];
  /**
   * A stored null means the class was looked up and draws nothing; a class not yet asked about has
   * no entry.
   */
  private readonly byClass = new Map<object, ViewFactory | null>();

  register<C extends Component>(type: ComponentClass<C>, factory: ViewFactory<C>): void {
    // Newest first, so a base class has to be registered before its subclasses: added later, it
    // would match their instances first.
    this.entries.unshift([type, factory as ViewFactory]);
    // Remembered answers, nulls included, may be wrong once there is a new entry.
    this.byClass.clear();
  }

  /** The view of a component, or null when its class draws nothing. */
  create(component: Component, ctx: ViewContext): ComponentView | null {
    const factory = this.factoryOf(component);
    return factory ? factory(component, ctx) : null;
  }

  /** Whether the component's class draws. */
  draws(component: Component): boolean {
    return this.factoryOf(component) !== null;
  }

  private factoryOf(component: Component): ViewFactory | null {
    const cls = component.constructor;
    let factory = this.byClass.get(cls);
    if (factory === undefined) {
      factory = this.entries.find(([type]) => component instanceof type)?.[1] ?? null;
      this.byClass.set(cls, factory);
    }
    return factory;
  }

  /** The widgets of the engine. */
  static standard(): ViewRegistry {
    const r = new ViewRegistry();
    r.register(Sprite, (c, ctx) => new SpriteView(c, ctx));
    r.register(Label, (c, ctx) => new LabelView(c, ctx));
    r.register(RichText, (c, ctx) => new RichTextView(c, ctx));
    r.register(Graphics, (c, ctx) => new GraphicsView(c, ctx));
    r.register(Mask, (c) => new MaskView(c));
    return r;
  }
}
