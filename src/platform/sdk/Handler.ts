// eslint-disable-next-line @typescript-eslint/no-explicit-any -- handlers forward whatever their caller passes
export type HandlerFn = (...args: any[]) => unknown;

/** A reusable callback object: a function run with its caller as `this`. */
export class Handler {
  constructor(
    readonly caller: unknown,
    readonly fn: HandlerFn,
  ) {}

  run(...args: unknown[]): unknown {
    return this.fn.apply(this.caller, args);
  }
}

export function makeHandler(caller: unknown, fn: HandlerFn): Handler {
  return new Handler(caller, fn);
}

/** Accepts a handler object or a plain function. */
export type HandlerLike = Handler | HandlerFn;

export function runHandler(handler: HandlerLike, ...args: unknown[]): unknown {
  return handler instanceof Handler ? handler.run(...args) : handler(...args);
}
