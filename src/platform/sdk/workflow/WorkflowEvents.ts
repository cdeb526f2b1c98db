import type { HandlerFn } from '../Handler';
import type { SdkLog } from '../SdkLog';

interface RegisteredEvent {
  caller: unknown;
  fn: HandlerFn;
  defaultArg: unknown;
}

/** Workflow events by name: a handler with its caller and the argument used when a call gives none. */
export class WorkflowEvents {
  private readonly events = new Map<string, RegisteredEvent>();

  constructor(private readonly log: SdkLog) {}

  register(name: string, caller: unknown, fn: HandlerFn, defaultArg?: unknown): void {
    this.events.set(name, { caller, fn, defaultArg });
  }

  has(name: string): boolean {
    return this.events.has(name);
  }

  /** Runs the event with `arg`, or with its default when `arg` is undefined; an unknown event gives undefined. */
  call(name: string, arg?: unknown): unknown {
    const ev = this.events.get(name);
    if (!ev) {
      this.log.debug(`workflow event ${name} is not registered`);
      return undefined;
    }
    return ev.fn.call(ev.caller, arg === undefined ? ev.defaultArg : arg);
  }
}
