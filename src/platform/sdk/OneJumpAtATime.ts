/**
 * Lets one jump to another game be under way at a time: a call while one is pending gets that jump's own promise
 * and starts no second request (each would open the host's prompt), so the outcome is handled once.
 */
export class OneJumpAtATime<T> {
  private pending: Promise<T> | null = null;

  run(jump: () => Promise<T>): Promise<T> {
    if (this.pending) return this.pending;
    const started = jump();
    this.pending = started;
    const settle = (): void => {
      if (this.pending === started) this.pending = null;
    };
    started.then(settle, settle);
    return started;
  }
}
