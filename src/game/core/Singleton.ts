/** Managers are created on first use, one per class, and live for the whole run. */
export class Singleton {
  private static readonly instances = new Map<abstract new () => unknown, unknown>();

  /** The one instance of the class it is called on; each subclass keeps its own. */
  static getInstance<T>(this: new () => T): T {
    const kept = Singleton.instances.get(this);
    if (kept !== undefined) return kept as T;
    const made = new this();
    Singleton.instances.set(this, made);
    return made;
  }

  /** Forgets every instance, so each class makes a new one on its next `getInstance` (a fresh boot in tests). */
  static resetInstances(): void {
    Singleton.instances.clear();
  }
}
