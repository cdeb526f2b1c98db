/*
 * Starts the publisher SDK and fronts the services it is built from. The constructor wires the
 * backend client, switches, events, panel factory, banners and workflow engine together.
 * `initPublisherSdk` then loads the configuration, switches, login and packages against one
 * deadline, registers the workflow and runs the prepared hook a frame later. The engine starts
 * walking once that is over and the game has also called `signalGameReady`, in either order. Most
 * other methods pass straight to a service, while the backend calls share the base address and a
 * `gid` built from the game configuration, which must therefore load before the first of them goes
 * out.
 */
import { AnalyticsLog } from './AnalyticsLog';
import { BackendClient, SDK_TIMEOUT_MS } from './backend/BackendClient';
import { BackendPath } from './backend/BackendPaths';
import type { BackendTransport } from './backend/BackendTransport';
import { BannerService, type BannerRefreshOptions } from './panels/BannerService';
import { ExportFactory, FULL_WINDOW } from './panels/ExportFactory';
import type { ExportItemClass } from './panels/ExportList';
import { runHandler, type HandlerFn, type HandlerLike } from './Handler';
import { LayerPanelHolder } from './panels/LayerPanelHolder';
import { nextImage, toPromotedEntries, type PromotedGameEntry } from './backend/PromotedGame';
import type { PanelClass, PromotionPanelBase } from './panels/PromotionPanelBase';
import type { SdkEnvironment } from './SdkEnvironment';
import { SdkLog } from './SdkLog';
import { SdkTimers } from './SdkTimers';
import { SdkTweens } from './presentation/SdkTweens';
import type { StateMachine } from './workflow/StateMachine';
import { isObject, toProductTable, toUiTable } from './workflow/StateTable';
import { SwitchStore } from './workflow/SwitchStore';
import { UiEvents } from './presentation/UiEvents';
import { OneJumpAtATime } from './OneJumpAtATime';
import { WorkflowBase } from './workflow/WorkflowBase';
import { WorkflowEngine } from './workflow/WorkflowEngine';
import { WorkflowEvents } from './workflow/WorkflowEvents';

export const GAME_CFG_PATH = 'config/gameCfg';
export const PRODUCT_CFG_PATH = 'config/productCfg';
export const UI_CFG_PATH = 'config/uiCfg';
/** The platform mark of the web build; it begins every backend `gid`. */
export const WEB_PLATFORM_PREFIX = 'web';

/** The SDK's game configuration; `gameId` ends the backend `gid`. */
export interface SdkGameConfig {
  gameId?: string;
  designWidth?: number;
  designHeight?: number;
  [key: string]: unknown;
}

/**
 * `fetchServerConfigList` checks that `gamecfg` is an array before handing out this type; whatever
 * else the reply holds passes through unchecked.
 */
export interface ServerConfigReply {
  gamecfg: unknown[];
  [key: string]: unknown;
}

/** What start-up uses when a load fails or does not come in time. */
/** A cloud record fetch: answered (with the text, or null for no record), or failed or timed out. */
export type CloudFetch = { answered: true; text: string | null } | { answered: false };

/**
 * A loaded value replaces its fallback whole; the two are not merged key by key.
 */
export interface SdkFallbacks {
  gameCfg?: SdkGameConfig;
  productCfg?: unknown;
  uiCfg?: unknown;
  /** Served by `fetchServerConfigList` when the request fails. */
  configList?: readonly unknown[];
}

/**
 * Only `backend` is required: without the others the prefix is `web` and every fallback is absent.
 */
export interface SdkOptions {
  backend: BackendTransport;
  platformPrefix?: string;
  fallbacks?: SdkFallbacks;
  /** Echo the SDK's debug lines to the console (on by default). */
  echoDebug?: boolean;
}

/**
 * Both levels may be missing; `jumpToOtherGame` turns such a target into a rejection.
 */
export interface JumpTarget {
  appInfo?: { appid?: string } | null;
}

/**
 * Moves forward only. `idle` is the one state that lets `initPublisherSdk` run, and `ready` tells
 * `setPrepareHandler` that it must schedule the hook itself.
 */
type InitState = 'idle' | 'loading' | 'ready';

/** The publisher SDK stand-in: start-up, the product workflow and the services the game and the flow call. */
export class PublisherSdk {
  readonly log: SdkLog;
  readonly analytics = new AnalyticsLog();
  readonly switches: SwitchStore;
  readonly events: WorkflowEvents;
  readonly factory: ExportFactory;
  readonly banners: BannerService;
  readonly engine: WorkflowEngine;
  readonly timers: SdkTimers;
  readonly tweens: SdkTweens;
  readonly ui = new UiEvents();
  private readonly client: BackendClient;
  private readonly prefix: string;
  private readonly fallbacks: SdkFallbacks;
  private workflow: WorkflowBase | null = null;
  private prepareHandler: HandlerLike | null = null;
  /**
   * Leaves `idle` before the first load starts, so a second start-up call is turned away even
   * while loads are pending.
   */
  private initState: InitState = 'idle';
  /**
   * Set before the hook is called, so a hook that throws is not run a second time.
   */
  private preparedRan = false;
  /** Set once start-up is over and the prepared step has had its turn. */
  private walkable = false;
  /**
   * Remembers a ready signal that came before start-up was over, for `finishInit` to act on.
   */
  private readyAsked = false;
  /**
   * Holds the fallback configuration until the loaded file replaces it; `gid` reads it afresh for
   * each request.
   */
  private gameCfg: SdkGameConfig;
  /**
   * Empty until a login reply brings an id. The cloud requests send whatever it holds at the time
   * of the call.
   */
  private userId = '';
  private jumpFailure: HandlerLike | null = null;
  /**
   * Promoted and other jumps have a guard each, so a pending jump of one kind does not swallow a
   * call of the other.
   */
  private readonly promotedJump = new OneJumpAtATime<void>();
  private readonly otherJump = new OneJumpAtATime<boolean>();
  private videoPlaying = false;
  /**
   * Holds successful loads only, so a timed-out or failed load leaves an earlier value under the
   * same key in place.
   */
  private readonly sdkConfigs = new Map<string, unknown>();
  private readonly layers = new Map<string, LayerPanelHolder>();

  /**
   * The log is made first because most of the services take it. The callbacks given to the factory
   * look up `this.switches` and `this.events` when they are called, not while the constructor
   * runs.
   */
  constructor(
    readonly env: SdkEnvironment,
    options: SdkOptions,
  ) {
    this.log = new SdkLog(options.echoDebug ?? true);
    this.prefix = options.platformPrefix ?? WEB_PLATFORM_PREFIX;
    this.fallbacks = options.fallbacks ?? {};
    // A shallow copy, so a caller that sets a top-level key on `sdkGameConfig` does not change the
    // fallback object it passed in.
    this.gameCfg = { ...(this.fallbacks.gameCfg ?? {}) };
    this.client = new BackendClient(options.backend, env.scheduler, this.log);
    this.switches = new SwitchStore(() => env.now(), this.log);
    this.events = new WorkflowEvents(this.log);
    this.timers = new SdkTimers(env.scheduler);
    this.tweens = new SdkTweens(env.scheduler);
    this.banners = new BannerService(env.host, this.switches, env.scheduler, () => env.now(), this.log);
    this.factory = new ExportFactory(
      env.presenter,
      this.log,
      {
        passes: (spec) => this.switches.passes(spec),
        callEvent: (name, arg) => this.events.call(name, arg),
        value: (key) => this.switches.value(key),
        after: (ms, fn) => env.scheduler.after(ms, fn),
      },
      {
        loadPromotedGames: () => this.loadPromotedGames(),
        // Turns the jump's promise into a plain yes or no for the factory: a success is reported
        // to the backend and moves the entry to its next image, and a rejection becomes false
        // instead of travelling on.
        jump: (entry) =>
          this.jumpToPromotedGame(entry, entry.getIcon()).then(
            () => {
              this.reportPromotionJump(entry);
              nextImage(entry);
              return true;
            },
            () => false,
          ),
        after: (ms, fn) => env.scheduler.after(ms, fn),
      },
    );
    this.engine = new WorkflowEngine({
      switches: this.switches,
      events: this.events,
      factory: this.factory,
      banners: this.banners,
      log: this.log,
    });
  }

  // ---- setup ----

  installWorkflow<T extends WorkflowBase>(wf: T): T {
    // Install before `initPublisherSdk`, which picks up the workflow once when it is called; one
    // installed later is returned by the getter but is not the one start-up registers.
    this.workflow = wf;
    return wf;
  }

  get installedWorkflow(): WorkflowBase | null {
    return this.workflow;
  }

  setChildStateMachine(stateName: string, machine: StateMachine): void {
    this.engine.setChildMachine(stateName, machine);
  }

  onWorkflowState(fullName: string, handler: HandlerLike): void {
    this.engine.onState(fullName, handler);
  }

  setPrepareHandler(handler: HandlerLike): void {
    this.prepareHandler = handler;
    // Covers a handler set after loading is over. The frame callback of `finishInit` may still be
    // waiting at that point, and then both reach `runPrepared`, where `preparedRan` lets only the
    // first through.
    if (this.initState === 'ready') this.env.scheduler.after(0, () => this.runPrepared());
  }

  /**
   * Loads the three configuration files, the switch values and the login, and the workflow's UI packages, all at
   * once; whatever has not arrived after 8 s keeps its default. Then the workflow registers and, on a later frame,
   * the prepared hook runs (once).
   */
  initPublisherSdk(switchClass: object, _options: unknown = null): void {
    if (this.initState !== 'idle') {
      this.log.debug('initPublisherSdk called again, ignored');
      return;
    }
    this.initState = 'loading';
    this.switches.bind(switchClass);
    // A provisional player with no city and no shielding, so switches have something to judge by
    // until the login reply replaces it.
    this.switches.setPlayer({ scene: this.env.host.launchScene(), city: null, shielded: false });
    // With no workflow installed, a plain `WorkflowBase` stands in, so the package list and the
    // registration below need no null check.
    const wf = this.workflow ?? this.installWorkflow(new WorkflowBase());
    // Fallbacks stand until their loads come in.
    this.engine.table = toProductTable(this.fallbacks.productCfg);
    this.factory.uiTable = toUiTable(this.fallbacks.uiCfg);
    // Counts the answers still awaited, plus one hold for this method itself. Without the hold, a
    // loader that answers at once could bring the count to 0 before the remaining tasks were even
    // started.
    let open = 1;
    // Shared by the deadline and the last answer: whichever comes first closes start-up, and
    // `finishInit` runs once.
    let closed = false;
    const finish = (): void => {
      if (closed) return;
      closed = true;
      cancelDeadline();
      this.finishInit(wf);
    };
    // Measured in wall time, so a slow or stalled game clock does not stretch the wait.
    const cancelDeadline = this.env.scheduler.afterWall(SDK_TIMEOUT_MS, () => {
      if (closed) return;
      this.log.debug('start-up time-out: what has not arrived keeps its default');
      finish();
    });
    // Starts one load and counts it until it answers. `apply` runs before the count goes down
    // because it may start further tasks: if the game configuration answers last, with `open` at
    // 1, its three follow-up tasks raise it to 4 and its own answer lowers it to 3. Lowering first
    // would reach 0 and end start-up before they were sent.
    const task = <T>(label: string, start: (done: (value: T) => void) => void, apply: (value: T) => void): void => {
      open += 1;
      let answered = false;
      start((value) => {
        // A second answer from the same loader must not lower the count again, or start-up would
        // end while another load is still out.
        if (answered) return;
        answered = true;
        // Applying a late value would change tables the workflow may already be walking, so it is
        // only logged.
        if (closed) {
          this.log.debug(`${label} came after start-up, dropped`);
          return;
        }
        apply(value);
        open -= 1;
        if (open === 0) finish();
      });
    };
    // A failed load answers with null instead of not answering, so it costs no waiting and each
    // `apply` decides what stands in for it.
    const json = (path: string) => (done: (data: unknown) => void) =>
      this.env.resources.loadJson(path, (err, data) => {
        if (err) this.log.debug(`load ${path} failed: ${err.message}`);
        done(err ? null : data);
      });

    task<unknown>('gameCfg', json(GAME_CFG_PATH), (data) => {
      // Without an object the fallback configuration stays, and the three requests below still go
      // out with its `gameId`.
      if (isObject(data)) this.gameCfg = data as SdkGameConfig;
      // Login, promoted games and switches are nested here because each sends the `gid`, which is
      // right only once the configuration is settled.
      task<unknown>('login', (done) => void this.login().then(done), (data) => this.applyLogin(data));
      // Nothing to apply: `loadPromotedGames` sets the factory's flag itself, and so does so even
      // when the answer comes after start-up has closed.
      task<unknown>('promoted games', (done) => void this.loadPromotedGames().then(done), () => {});
      task<unknown>(
        'switches',
        (done) => void this.client.request(this.url(BackendPath.switches), { gid: this.gid }).then(done),
        (data) => {
          // Lays the backend's values over those of the bound switch class; a failed request
          // leaves the class's own values in force.
          if (isObject(data)) this.switches.overlay(data);
        },
      );
    });
    task<unknown>('productCfg', json(PRODUCT_CFG_PATH), (data) => {
      this.engine.table = toProductTable(data ?? this.fallbacks.productCfg);
    });
    task<unknown>('uiCfg', json(UI_CFG_PATH), (data) => {
      this.factory.uiTable = toUiTable(data ?? this.fallbacks.uiCfg);
    });
    // A package that fails is logged and still counts as answered, so it does not hold start-up
    // until the deadline.
    for (const pack of wf.exporterPack) {
      task<Error | null>(
        `package ${pack}`,
        (done) => this.env.resources.loadUiPackage(`fgui/${pack}`, done),
        (err) => {
          if (err) this.log.debug(`package ${pack} failed to load: ${err.message}`);
        },
      );
    }
    // Gives up this method's own hold. If everything has answered already, no later answer will
    // come to finish start-up, so it is done here.
    open -= 1;
    if (open === 0) finish();
  }

  signalGameReady(): void {
    if (this.readyAsked) {
      this.log.debug('signalGameReady called again, ignored');
      return;
    }
    this.readyAsked = true;
    // Before start-up is over nothing happens here and the callback in `finishInit` starts the
    // engine. One of the two places does it, so the engine is not started twice.
    if (this.walkable) this.engine.start();
  }

  // ---- moves ----

  advanceWorkflow(): void {
    this.engine.advanceWorkflow();
  }

  advanceChildState(key?: string | null): void {
    this.engine.advanceChildState(key);
  }

  enterState(fullName: string): void {
    this.engine.enterState(fullName);
  }

  currentWorkflowState(): string {
    return this.engine.current;
  }

  makeDeferredAdvance(): (key?: string) => void {
    return this.engine.deferredAdvance();
  }

  // ---- events and classes ----

  registerWorkflowEvent(name: string, caller: unknown, fn: HandlerFn, defaultArg?: unknown): void {
    this.events.register(name, caller, fn, defaultArg);
  }

  callWorkflowEvent(name: string, arg?: unknown): unknown {
    return this.events.call(name, arg);
  }

  /** The SDK's own events, registered by the workflow base. */
  registerSdkEvents(): void {
    // Event arguments are untyped, so the two base events turn their key into a string before the
    // factory looks it up.
    this.events.register('event_next', this, () => this.advanceWorkflow());
    this.events.register('event_childnext', this, () => this.advanceChildState());
    this.events.register('event_createbase', this, (key: unknown) => this.createWorkflowBase(String(key)));
    this.events.register('event_closebase', this, (key: unknown) => this.detachExportWindowBase(String(key)));
  }

  registerExporterClass(type: string, cls: PanelClass): void {
    this.factory.registerExporter(type, cls);
  }

  registerExportItemClass(type: string, cls: ExportItemClass): void {
    this.factory.registerItem(type, cls);
  }

  // ---- banners, videos, vibration ----

  refreshBannerAd(options: BannerRefreshOptions = {}): void {
    this.banners.refresh(options);
  }

  showBannerAd(): void {
    this.banners.show();
  }

  hideBannerAd(): void {
    this.banners.hide();
  }

  /** True when watched to the end, false when closed early; rejects when no video can be had. */
  playRewardedVideo(): Promise<boolean> {
    // A second call is refused instead of sharing the first one's promise as the jumps do, so one
    // viewing cannot pay out to two callers.
    if (this.videoPlaying) return Promise.reject(new Error('a rewarded video is already playing'));
    this.videoPlaying = true;
    return this.env.host.playRewardedVideo().then((outcome) => {
      this.videoPlaying = false;
      // Only `failed` becomes a rejection, so callers can tell a video that was closed early
      // (false) from one that never played.
      if (outcome === 'failed') throw new Error('no rewarded video could be had');
      return outcome === 'watched';
    });
  }

  vibrateDevice(options: { isLong?: boolean } = {}): void {
    this.env.host.vibrate(!!options.isLong);
  }

  // ---- promotions ----

  loadPromotedGames(): Promise<PromotedGameEntry[]> {
    return this.client
      .request(this.url(BackendPath.promotedGames), { gid: this.gid })
      .then((data) => {
        // The random source comes from the environment, so a test can make the entries come out
        // the same each time.
        const entries = toPromotedEntries(data, () => this.env.random());
        // A failed request counts as no games, like an empty list.
        this.factory.promotedGamesFound = entries.length > 0;
        return entries;
      });
  }

  jumpToPromotedGame(entry: PromotedGameEntry, _icon?: unknown): Promise<void> {
    // While a jump is pending, a call for a different entry also gets the pending one's promise
    // and its own entry is not tried.
    return this.promotedJump.run(() => this.jumpToPromoted(entry));
  }

  private async jumpToPromoted(entry: PromotedGameEntry): Promise<void> {
    const appId = entry?.info?.appid;
    // An entry without a usable id skips the host call and takes the same path as a refused jump.
    const jumped = typeof appId === 'string' && appId !== '' && (await this.env.host.navigateToMiniGame(appId));
    if (jumped) return;
    // Runs inside the guarded jump, so callers that joined one pending jump trigger the handler
    // once between them. The throw follows all the same: the handler does not replace the
    // rejection.
    if (this.jumpFailure) runHandler(this.jumpFailure, entry);
    throw new Error(`no jump to ${appId ?? 'an unknown game'}`);
  }

  jumpToOtherGame(target: JumpTarget | null | undefined): Promise<boolean> {
    const appId = target?.appInfo?.appid;
    // Checked before the guard, so a target without an id is rejected even while another jump is
    // pending, instead of joining it.
    if (typeof appId !== 'string' || appId === '') return Promise.reject(new Error('jumpToOtherGame needs appInfo'));
    // Resolves to true or rejects, never to false: a refusal by the host becomes an error.
    return this.otherJump.run(async () => {
      if (await this.env.host.navigateToMiniGame(appId)) return true;
      throw new Error(`no jump to ${appId}`);
    });
  }

  reportPromotionJump(entry: PromotedGameEntry): void {
    // Nobody waits for the reply, so a failed report does not affect the jump it describes.
    void this.client.request(this.url(BackendPath.promotionJump), { gid: this.gid, appid: entry?.info?.appid ?? '' });
  }

  isEggOpen(_arg?: unknown): boolean {
    return false;
  }

  setJumpFailureHandler(handler: HandlerLike | null): void {
    this.jumpFailure = handler;
  }

  get jumpFailureHandler(): HandlerLike | null {
    return this.jumpFailure;
  }

  // ---- windows and layers ----

  openUiWindow(cls: PanelClass, key: string): PromotionPanelBase {
    return this.factory.openWindow(cls, key);
  }

  findExportWindowBase(key: string): PromotionPanelBase | null {
    return this.factory.find(key);
  }

  createWorkflowBase(key: string): PromotionPanelBase | null {
    return this.factory.createBase(key);
  }

  detachExportWindowBase(key: string): void {
    this.factory.detach(key);
  }

  showLayerPanel<T extends PromotionPanelBase>(cls: PanelClass<T>, layer: string, data?: unknown): T {
    const holder = this.getLayerPanel(layer);
    const panel = new cls(this.env.presenter.openWindow(FULL_WINDOW, layer, cls.component));
    // Set before the holder gets the panel, so `setBase` receives a panel that already carries its
    // data.
    panel.data = data ?? null;
    holder.setBase(panel);
    return panel;
  }

  getLayerPanel(layer: string): LayerPanelHolder {
    let holder = this.layers.get(layer);
    // Made on first use and kept, so later panels for the same layer go to the same holder.
    if (!holder) this.layers.set(layer, (holder = new LayerPanelHolder(layer)));
    return holder;
  }

  // ---- configuration, identity, analytics ----

  loadSdkConfig(key: string, path: string): Promise<unknown> {
    // Races the load against a wall-time deadline, with `done` letting the first to arrive decide.
    // Failure and time-out both resolve to null, so callers need no rejection path. A file that
    // comes after the time-out is dropped and not stored.
    return new Promise((resolve) => {
      let done = false;
      const cancel = this.env.scheduler.afterWall(SDK_TIMEOUT_MS, () => {
        if (done) return;
        done = true;
        this.log.debug(`config ${path} timed out`);
        resolve(null);
      });
      this.env.resources.loadJson(path, (err, data) => {
        if (done) return;
        done = true;
        cancel();
        if (err) {
          this.log.debug(`config ${path} failed: ${err.message}`);
          resolve(null);
          return;
        }
        // Stored before resolving, so code waiting on the promise can already read it through
        // `sdkConfig`.
        this.sdkConfigs.set(key, data);
        resolve(data);
      });
    });
  }

  sdkConfig(key: string): unknown {
    return this.sdkConfigs.get(key) ?? null;
  }

  get sdkGameConfig(): SdkGameConfig {
    return this.gameCfg;
  }

  get sdkUserId(): string {
    return this.userId;
  }

  get platformPrefix(): string {
    return this.prefix;
  }

  get backendBaseUrl(): string {
    return this.client.baseUrl;
  }

  trackEvent(id: string, label = '', params: Record<string, unknown> = {}): void {
    // The parameters are copied so that a caller reusing its object does not rewrite the logged
    // event. The `??` guards catch an explicit null, which default arguments let through.
    this.analytics.add({ id: String(id), label: String(label ?? ''), params: { ...(params ?? {}) }, time: this.env.now() });
  }

  // ---- backend ----

  /** Sends `body` to the full address; resolves the reply's `data`, or null when the request fails. */
  postToBackend(url: string, body: unknown, method = 'POST'): Promise<unknown> {
    return this.client.request(url, body, method);
  }

  /** The configuration list; on failure the fallback list, so start-up always goes on. */
  fetchServerConfigList(): Promise<ServerConfigReply> {
    return this.client.request(this.url(BackendPath.gameConfig), { gid: this.gid, name: 'gamecfg' }).then((data) => {
      // A failed request and a reply without a `gamecfg` array end the same way, in the fallback
      // list.
      if (isObject(data) && Array.isArray(data.gamecfg)) return data as ServerConfigReply;
      this.log.debug('configuration list unavailable, using the fallback list');
      // A new array each time, so a caller may add to it or sort it without touching the
      // configured fallback.
      return { gamecfg: [...(this.fallbacks.configList ?? [])] };
    });
  }

  /**
   * Opens one time-out of 8 s shared by every request until `endStartupBudget`, so a silent network costs a
   * start-up one wait and not one per request in a row.
   */
  openStartupBudget(): void {
    this.client.openBudget(SDK_TIMEOUT_MS);
  }

  /** Ends the start-up's shared time-out: later requests each get their own. */
  endStartupBudget(): void {
    this.client.closeBudget();
  }

  /** The cloud record's text; null when there is none or the request fails. */
  fetchCloudRecord(key: string): Promise<string | null> {
    return this.fetchCloudRecordResult(key).then((r) => (r.answered ? r.text : null));
  }

  /** The cloud record, telling "no record" (answered, null text) from a request that failed or timed out. */
  fetchCloudRecordResult(key: string): Promise<CloudFetch> {
    // Uses `call` and not `request`, because `request` reports a failure as null and could not be
    // told from a missing record. A reply whose `value` is not text, such as 5, counts as answered
    // with no record.
    return this.client
      .call(this.url(BackendPath.cloudGet), { gid: this.gid, user_id: this.userId, key })
      .then((r): CloudFetch => {
        if (!r.ok) return { answered: false };
        const data = r.data;
        return { answered: true, text: isObject(data) && typeof data.value === 'string' ? data.value : null };
      });
  }

  /** Resolves whether the backend stored the record. */
  saveCloudRecord(key: string, text: string): Promise<boolean> {
    // `request` gives null on failure, so any other reply data counts as stored.
    return this.client
      .request(this.url(BackendPath.cloudSave), { gid: this.gid, user_id: this.userId, key, value: text })
      .then((data) => data !== null);
  }

  /**
   * Worked out at each use, so it follows a newly loaded configuration: prefix `web` with `gameId`
   * 12 gives `web12`, and without a `gameId` just `web`.
   */
  private get gid(): string {
    return `${this.prefix}${String(this.gameCfg.gameId ?? '')}`;
  }

  private url(path: string): string {
    return `${this.client.baseUrl}${path}`;
  }

  private async login(): Promise<unknown> {
    // The host's code comes first because the backend login carries it; a missing code is sent as
    // an empty string.
    const code = await this.env.host.login();
    return this.client.request(this.url(BackendPath.login), { gid: this.gid, code: code ?? '' });
  }

  private applyLogin(data: unknown): void {
    if (!isObject(data)) return;
    // Only undefined and null are skipped, so a numeric id of 0 is kept, as the text `0`.
    if (data.user_id !== undefined && data.user_id !== null) this.userId = String(data.user_id);
    // Replaces the provisional player from start-up. `is_shielded` goes through `Number`, so 1,
    // `"1"` and true all shield, and a missing field does not.
    this.switches.setPlayer({
      scene: this.env.host.launchScene(),
      city: typeof data.city === 'string' && data.city !== '' ? data.city : null,
      shielded: Number(data.is_shielded) === 1,
    });
  }

  private finishInit(wf: WorkflowBase): void {
    this.initState = 'ready';
    // Copied before `registe` runs, so changes made there to the workflow's own list do not reach
    // the engine.
    this.engine.bannerIgnoreList = [...wf.bannerIgnoreList];
    try {
      // An error here is logged and start-up goes on; otherwise the frame callback below would not
      // be scheduled and the engine could never start.
      wf.registe();
    } catch (err) {
      console.error('[sdk] workflow registration failed', err);
    }
    // `initPublisherSdk` can get here before it returns, so waiting a frame lets its caller still
    // set the prepared handler or signal ready on the lines after it.
    this.env.scheduler.after(0, () => {
      this.runPrepared();
      // Raised after the hook, so a hook that calls `signalGameReady` only records the request,
      // and the next line starts the engine once the hook has returned.
      this.walkable = true;
      if (this.readyAsked) this.engine.start();
    });
  }

  private runPrepared(): void {
    // Without a handler `preparedRan` stays false, so one that is set later still gets its turn.
    if (this.preparedRan || !this.prepareHandler) return;
    this.preparedRan = true;
    try {
      runHandler(this.prepareHandler);
    } catch (err) {
      console.error('[sdk] prepared hook failed', err);
    }
  }
}

