import type { BannerService } from '../panels/BannerService';
import type { ExportFactory } from '../panels/ExportFactory';
import { runHandler, type HandlerLike } from '../Handler';
import type { PromotionPanelBase } from '../panels/PromotionPanelBase';
import type { SdkLog } from '../SdkLog';
import type { StateMachine } from './StateMachine';
import { asList, type BannerRecord, type ElementRecord, type ProductTable, type StateRecord } from './StateTable';
import type { SwitchStore } from './SwitchStore';
import type { WorkflowEvents } from './WorkflowEvents';

/** The top states in flow order. */
export const TOP_STATES = [
  'PRODUCT_START',
  'PRODUCT_BEGIN',
  'GAME_HOME',
  'PRODUCT_HOME_PLAY',
  'GAME_PLAY',
  'PRODUCT_PLAY_END',
  'GAME_END',
  'PRODUCT_FINISH',
] as const;

/** After the last top state the walk goes on here, so the launch states run once and the flow never stops. */
const WRAP_TO = TOP_STATES.indexOf('GAME_HOME');
/** A named move that is no child of the current parent may still name a child of this state's machine. */
const HOME_STATE = 'GAME_HOME';
/** While the flow stands here a game is starting or running: a further `advanceWorkflow` is a double move. */
const NO_WORKFLOW_ADVANCE: readonly string[] = ['PRODUCT_HOME_PLAY', 'GAME_PLAY'];
const FIRST = Symbol('first passing child');

export interface WorkflowServices {
  switches: SwitchStore;
  events: WorkflowEvents;
  factory: ExportFactory;
  banners: BannerService;
  log: SdkLog;
}

/** What a state created; all of it goes when the state is left. */
class StateScope {
  readonly items: PromotionPanelBase[] = [];
  readonly cancels: (() => void)[] = [];

  dispose(): void {
    for (const cancel of this.cancels.splice(0)) cancel();
    for (const item of this.items.splice(0).reverse()) item.dispose();
  }
}

interface QueuedMove {
  gen: number;
  label: string;
  run: () => void;
}

/**
 * Walks the product state table. A state runs only when its gate passes; a child (or a top state without children)
 * that would show nothing, run no event and has no handler of the game is passed over; a top state with children is
 * entered only through a passing child. Moves asked for while a move is under way wait for it to finish, and every
 * move is stamped with the move it was asked in, so a stale or second move is dropped.
 */
export class WorkflowEngine {
  table: ProductTable = {};
  bannerIgnoreList: readonly string[] = [];
  private readonly machines = new Map<string, StateMachine>();
  private readonly handlers = new Map<string, HandlerLike[]>();
  private top = -1;
  private child: string | null = null;
  private topScope: StateScope | null = null;
  private childScope: StateScope | null = null;
  private gen = 0;
  private busy = false;
  private readonly queue: QueuedMove[] = [];

  constructor(private readonly s: WorkflowServices) {}

  setChildMachine(state: string, machine: StateMachine): void {
    this.machines.set(state, machine);
  }

  onState(fullName: string, handler: HandlerLike): void {
    const list = this.handlers.get(fullName) ?? [];
    list.push(handler);
    this.handlers.set(fullName, list);
  }

  get started(): boolean {
    return this.top >= 0;
  }

  /** "TOP" or "TOP.CHILD"; empty before the walk starts. */
  get current(): string {
    if (this.top < 0) return '';
    const top = TOP_STATES[this.top];
    return this.child ? `${top}.${this.child}` : top;
  }

  start(): void {
    this.request('start', () => {
      if (this.started) {
        this.s.log.debug('workflow already started');
        return;
      }
      const first = this.findTop(0, TOP_STATES.length - 1);
      if (first === null) this.s.log.debug('workflow: no state passes');
      else this.transition(first, FIRST);
    });
  }

  advanceWorkflow(): void {
    this.request('advanceWorkflow', () => {
      if (!this.started) {
        this.s.log.debug('advanceWorkflow before the walk started');
        return;
      }
      if (NO_WORKFLOW_ADVANCE.includes(TOP_STATES[this.top])) {
        this.s.log.debug(`advanceWorkflow ignored in ${this.current}`);
        return;
      }
      this.toNextTop();
    });
  }

  advanceChildState(key?: string | null): void {
    this.request(`advanceChildState(${key ?? ''})`, () => this.childMove(key ?? ''));
  }

  /** Enters any state, gate or not: for tests and the test panel. */
  enterState(fullName: string): void {
    this.request(`enterState(${fullName})`, () => {
      const dot = fullName.indexOf('.');
      const parent = dot < 0 ? fullName : fullName.slice(0, dot);
      const index = (TOP_STATES as readonly string[]).indexOf(parent);
      if (index < 0) {
        this.s.log.debug(`enterState: no state ${fullName}`);
        return;
      }
      this.transition(index, dot < 0 ? FIRST : fullName.slice(dot + 1));
    });
  }

  /** An unnamed or named child advance that runs only while the flow is still where it was when this was made. */
  deferredAdvance(): (key?: string) => void {
    const gen = this.gen;
    return (key?: string) => {
      if (gen !== this.gen) {
        this.s.log.debug(`stale advance dropped in ${this.current}`);
        return;
      }
      this.advanceChildState(key);
    };
  }

  private childMove(key: string): void {
    if (!this.started) {
      this.s.log.debug('advanceChildState before the walk started');
      return;
    }
    const parent = TOP_STATES[this.top];
    if (key === '') {
      const next = this.nextChild(parent, this.child);
      if (next) this.transition(this.top, next);
      else this.toNextTop();
      return;
    }
    if (this.childrenOf(parent).includes(key)) {
      const machine = this.machines.get(parent);
      const from = this.child;
      if (machine && from && machine.has(from) && machine.has(key) && !machine.allows(from, key)) {
        this.s.log.debug(`move ${from} to ${key} is not allowed in ${parent}`);
        return;
      }
      this.transition(this.top, key);
      return;
    }
    if (this.machines.get(HOME_STATE)?.has(key)) {
      this.transition(TOP_STATES.indexOf(HOME_STATE), key);
      return;
    }
    this.s.log.debug(`advanceChildState: no child ${key} from ${this.current}`);
  }

  private toNextTop(): void {
    const last = TOP_STATES.length - 1;
    const next = this.findTop(this.top + 1, last) ?? this.findTop(WRAP_TO, Math.max(WRAP_TO, this.top));
    if (next === null) this.s.log.debug(`workflow: no state passes after ${this.current}`);
    else this.transition(next, FIRST);
  }

  private request(label: string, run: () => void): void {
    if (this.busy) this.queue.push({ gen: this.gen, label, run });
    else run();
  }

  private transition(topIndex: number, child: string | typeof FIRST): void {
    this.busy = true;
    this.gen += 1;
    try {
      if (topIndex !== this.top || child === FIRST) {
        this.leaveChild();
        this.topScope?.dispose();
        this.topScope = null;
        this.top = topIndex;
        const name = TOP_STATES[topIndex];
        this.topScope = this.enter(name, this.record(name));
      } else {
        this.leaveChild();
      }
      const parent = TOP_STATES[topIndex];
      const name = child === FIRST ? this.nextChild(parent, null) : child;
      if (name) {
        this.child = name;
        this.childScope = this.enter(`${parent}.${name}`, this.record(`${parent}.${name}`));
      }
    } finally {
      this.busy = false;
    }
    this.drain();
  }

  private leaveChild(): void {
    this.childScope?.dispose();
    this.childScope = null;
    this.child = null;
  }

  private drain(): void {
    while (!this.busy && this.queue.length > 0) {
      const move = this.queue.shift() as QueuedMove;
      if (move.gen !== this.gen) {
        this.s.log.debug(`stale ${move.label} dropped in ${this.current}`);
        continue;
      }
      move.run();
    }
  }

  private enter(fullName: string, record: StateRecord): StateScope {
    const scope = new StateScope();
    this.s.log.debug(`enter ${fullName}`);
    if (!this.bannerIgnoreList.includes(fullName)) this.s.banners.hide();
    for (const element of elementsOf(record)) {
      if (!this.s.switches.passes(element.switch)) continue;
      this.guard(`${fullName} ${element.type}`, () => {
        const item = this.s.factory.create(element);
        if (item) scope.items.push(item);
      });
    }
    this.applyBanner(record.banner, scope);
    const event = record.event;
    if (event) this.guard(`${fullName} ${event}`, () => this.s.events.call(event));
    for (const handler of this.handlers.get(fullName) ?? []) {
      this.guard(`${fullName} handler`, () => runHandler(handler));
    }
    return scope;
  }

  private applyBanner(banner: BannerRecord | undefined, scope: StateScope): void {
    if (!banner || !this.s.switches.passes(banner.switch)) return;
    if (!banner.delay && !banner.auto && !banner.checkInit) return;
    this.s.banners.refresh({ isWait: !!banner.delay || !banner.auto, checkInit: !!banner.checkInit });
    if (banner.delay) {
      const ms = Number(this.s.switches.value('kq_banner_banner_time'));
      scope.cancels.push(this.s.banners.showAfter(Number.isFinite(ms) ? ms : 0));
    }
  }

  /** A failing screen handler is reported and the walk goes on, so one fault never stalls the flow. */
  private guard(what: string, fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error(`[sdk] ${what} failed`, err);
      this.s.log.debug(`${what} failed: ${String(err)}`);
    }
  }

  private record(fullName: string): StateRecord {
    return this.table[fullName] ?? {};
  }

  /** The machine's default child first, then the table's children, then the machine's other children. */
  private childrenOf(top: string): string[] {
    const machine = this.machines.get(top);
    const names = [
      ...(machine?.defaultChild ? [machine.defaultChild] : []),
      ...(this.record(top).states ?? []),
      ...(machine?.children ?? []),
    ];
    return names.filter((n, i) => names.indexOf(n) === i);
  }

  private nextChild(parent: string, after: string | null): string | null {
    const children = this.childrenOf(parent);
    const at = after === null ? -1 : children.indexOf(after);
    const start = after === null ? 0 : at < 0 ? children.length : at + 1;
    for (let i = start; i < children.length; i++) {
      if (this.childPasses(parent, children[i])) return children[i];
    }
    return null;
  }

  private findTop(from: number, to: number): number | null {
    for (let i = from; i <= to && i < TOP_STATES.length; i++) if (this.topPasses(i)) return i;
    return null;
  }

  private topPasses(index: number): boolean {
    const name = TOP_STATES[index];
    const record = this.record(name);
    if (!this.gatePasses(record)) return false;
    const children = this.childrenOf(name);
    if (children.length > 0) return children.some((c) => this.childPasses(name, c));
    return this.hasContent(name, record);
  }

  private childPasses(parent: string, child: string): boolean {
    const full = `${parent}.${child}`;
    const record = this.record(full);
    return this.gatePasses(record) && this.hasContent(full, record);
  }

  private gatePasses(record: StateRecord): boolean {
    if (!this.s.switches.passes(record.switch)) return false;
    const check = record.check;
    if (!check) return true;
    return Object.entries(check).every(([event, arg]) => this.s.events.call(event, arg) === true);
  }

  private hasContent(fullName: string, record: StateRecord): boolean {
    if (record.event) return true;
    if ((this.handlers.get(fullName)?.length ?? 0) > 0) return true;
    return elementsOf(record).some((e) => this.s.switches.passes(e.switch) && this.s.factory.hasType(e.type));
  }
}

function elementsOf(record: StateRecord): ElementRecord[] {
  return [...asList(record.base), ...asList(record.exporter)];
}
