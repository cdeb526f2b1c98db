/** A child state machine: its child states, the moves allowed among them and the child entered first. */
export class StateMachine {
  private readonly moves = new Map<string, Set<string>>();
  private readonly names: string[] = [];
  defaultChild: string | null = null;

  addTransition(from: string, to: string): void {
    this.note(from);
    this.note(to);
    let set = this.moves.get(from);
    if (!set) this.moves.set(from, (set = new Set()));
    set.add(to);
  }

  setDefault(name: string): void {
    this.note(name);
    this.defaultChild = name;
  }

  /** Child names in the order they were first named. */
  get children(): readonly string[] {
    return this.names;
  }

  has(name: string): boolean {
    return this.names.includes(name);
  }

  allows(from: string, to: string): boolean {
    return this.moves.get(from)?.has(to) ?? false;
  }

  private note(name: string): void {
    if (!this.names.includes(name)) this.names.push(name);
  }
}
