import type { Component } from '../Component';
import type { Node } from '../Node';
import { guarded } from '../runtime';
import type { Collider, WorldShape } from './Collider';
import { shapeBounds, shapesOverlap } from './shapeOverlap';

/** What a component may implement to hear the simple collision system about colliders of its node. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

type Phase = 'onCollisionEnter' | 'onCollisionStay' | 'onCollisionExit';

interface Contact {
  a: Collider;
  b: Collider;
}

interface Entry {
  collider: Collider;
  /** Registration number; pair keys use it so a pair is one contact whichever side comes first. */
  id: number;
  parent: Node | null;
}

/**
 * The simple collision system: every step it tests each pair of enabled colliders on different nodes and reports
 * enter on the first step of an overlap, stay on every later step of it, and exit on the step it ends. A collider
 * that is disabled, destroyed or moved to another parent ends its contacts; their exits reach the other side on the
 * next step. Positions are read at the step, so a collider placed by code reports on the next step.
 */
export class CollisionManager {
  enabled = false;
  /** Draw the colliders' outlines (a debugging aid for the renderer). */
  enabledDebugDraw = false;

  private readonly entries = new Map<Collider, Entry>();
  private readonly contacts = new Map<string, Contact>();
  private pendingExits: Contact[] = [];
  private nextId = 1;

  add(collider: Collider): void {
    if (this.entries.has(collider)) return;
    this.entries.set(collider, { collider, id: this.nextId++, parent: collider.node.parent });
  }

  remove(collider: Collider): void {
    if (!this.entries.delete(collider)) return;
    this.endContactsOf(collider);
  }

  /** The colliders taking part, in registration order. */
  get colliders(): Collider[] {
    return [...this.entries.keys()];
  }

  /** Whether the two colliders are in contact now. */
  isTouching(a: Collider, b: Collider): boolean {
    const ea = this.entries.get(a);
    const eb = this.entries.get(b);
    return !!ea && !!eb && this.contacts.has(pairKey(ea, eb));
  }

  /** Forgets every collider and contact (a fresh boot). */
  reset(): void {
    this.entries.clear();
    this.contacts.clear();
    this.pendingExits = [];
  }

  step(_dt: number): void {
    if (!this.enabled) return;
    const events: [Phase, Contact][] = this.pendingExits.map((c): [Phase, Contact] => ['onCollisionExit', c]);
    this.pendingExits = [];

    const list = [...this.entries.values()];
    for (const e of list) {
      if (e.parent !== e.collider.node.parent) {
        e.parent = e.collider.node.parent;
        for (const c of this.takeContactsOf(e.collider)) events.push(['onCollisionExit', c]);
      }
    }

    const shapes: WorldShape[] = list.map((e) => e.collider.worldShape());
    const bounds = shapes.map(shapeBounds);
    const seen = new Set<string>();
    for (let i = 0; i < list.length; i++) {
      const bi = bounds[i];
      for (let j = i + 1; j < list.length; j++) {
        if (list[i].collider.node === list[j].collider.node) continue;
        const bj = bounds[j];
        if (bi[2] < bj[0] || bj[2] < bi[0] || bi[3] < bj[1] || bj[3] < bi[1]) continue;
        if (!shapesOverlap(shapes[i], shapes[j])) continue;
        const key = pairKey(list[i], list[j]);
        seen.add(key);
        const known = this.contacts.get(key);
        if (known) {
          events.push(['onCollisionStay', known]);
        } else {
          const contact = { a: list[i].collider, b: list[j].collider };
          this.contacts.set(key, contact);
          events.push(['onCollisionEnter', contact]);
        }
      }
    }
    for (const [key, contact] of [...this.contacts]) {
      if (seen.has(key)) continue;
      this.contacts.delete(key);
      events.push(['onCollisionExit', contact]);
    }

    for (const [phase, contact] of events) {
      notify(contact.a, contact.b, phase);
      notify(contact.b, contact.a, phase);
    }
  }

  private endContactsOf(collider: Collider): void {
    this.pendingExits.push(...this.takeContactsOf(collider));
  }

  private takeContactsOf(collider: Collider): Contact[] {
    const out: Contact[] = [];
    for (const [key, c] of [...this.contacts]) {
      if (c.a !== collider && c.b !== collider) continue;
      this.contacts.delete(key);
      out.push(c);
    }
    return out;
  }
}

function pairKey(a: Entry, b: Entry): string {
  return a.id < b.id ? `${a.id}|${b.id}` : `${b.id}|${a.id}`;
}

/** Calls the phase's handler on every live component of `self`'s node. */
function notify(self: Collider, other: Collider, phase: Phase): void {
  const node = self.node;
  if (!node || !node.isValid) return;
  for (const comp of node.components.slice()) {
    if (!comp.isValid || !comp.enabledInHierarchy) continue;
    const handler = (comp as Component & CollisionListener)[phase];
    if (typeof handler === 'function') guarded(`${comp.componentName}.${phase}`, () => handler.call(comp, other, self));
  }
}

export const collisionManager = new CollisionManager();
