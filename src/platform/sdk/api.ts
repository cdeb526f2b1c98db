/*
 * Offers the SDK as plain functions, so game and flow code can call it without holding an
 * instance. Nearly all of them look up the current SDK at the moment of the call and pass their
 * arguments on, so `configureSdk` has to come first and a later one redirects every following
 * call. The state machine helpers are the exception: they work on the machine they are given, and
 * `setChildStateMachine` then hands it to the SDK.
 */
import type { BannerRefreshOptions } from './panels/BannerService';
import type { ExportItemClass } from './panels/ExportList';
import { makeHandler, type HandlerFn, type HandlerLike } from './Handler';
import type { LayerPanelHolder } from './panels/LayerPanelHolder';
import type { PromotedGameEntry } from './backend/PromotedGame';
import type { PanelClass, PromotionPanelBase } from './panels/PromotionPanelBase';
import {
  PublisherSdk,
  type CloudFetch,
  type JumpTarget,
  type SdkGameConfig,
  type SdkOptions,
  type ServerConfigReply,
} from './PublisherSdk';
import type { SdkEnvironment } from './SdkEnvironment';
import { currentSdk, setCurrentSdk } from './sdkRuntime';
import type { Easing } from './presentation/SdkTweens';
import { deepCopyArray, pickDistinctNumbers as pickFrom } from './sdkUtil';
import { UiEventName } from '../uipkg';
import { StateMachine } from './workflow/StateMachine';
import type { UiEventSource } from './presentation/UiEvents';
import type { WorkflowBase } from './workflow/WorkflowBase';

/** Creates the SDK over its environment and makes it the one the functions below talk to. */
export function configureSdk(env: SdkEnvironment, options: SdkOptions): PublisherSdk {
  // Only builds and publishes the instance. Loading starts with `initPublisherSdk`, which leaves
  // room to install the workflow in between.
  const sdk = new PublisherSdk(env, options);
  setCurrentSdk(sdk);
  return sdk;
}

// ---- setup ----
export const installWorkflow = <T extends WorkflowBase>(wf: T): T => currentSdk().installWorkflow(wf);
/**
 * Needs no configured SDK, so machines can be built while modules are still loading.
 */
export const createStateMachine = (): StateMachine => new StateMachine();
export const addStateTransition = (machine: StateMachine, from: string, to: string): void =>
  machine.addTransition(from, to);
export const setDefaultChildState = (machine: StateMachine, name: string): void => machine.setDefault(name);
export const setChildStateMachine = (stateName: string, machine: StateMachine): void =>
  currentSdk().setChildStateMachine(stateName, machine);
/**
 * May come before or after `initPublisherSdk`; a handler set once the hook has already run is
 * stored but not called.
 */
export const setPrepareHandler = (handler: HandlerLike): void => currentSdk().setPrepareHandler(handler);
export const onWorkflowState = (fullName: string, handler: HandlerLike): void =>
  currentSdk().onWorkflowState(fullName, handler);
export { makeHandler };
/**
 * Returns at once, with the loads still under way. Use the prepared handler to learn when they are
 * over.
 */
export const initPublisherSdk = (switchClass: object, options: unknown = null): void =>
  currentSdk().initPublisherSdk(switchClass, options);
/**
 * May be called before loading ends, since the request is remembered; repeated calls are ignored.
 */
export const signalGameReady = (): void => currentSdk().signalGameReady();

// ---- moves ----
export const advanceWorkflow = (): void => currentSdk().advanceWorkflow();
/**
 * Without a key the choice of the next child state is left to the engine.
 */
export const advanceChildState = (key?: string): void => currentSdk().advanceChildState(key);
export const enterState = (fullName: string): void => currentSdk().enterState(fullName);
export const currentWorkflowState = (): string => currentSdk().currentWorkflowState();
/** A child advance that is dropped when the flow has moved on by the time it runs. */
export const makeDeferredAdvance = (): ((key?: string) => void) => currentSdk().makeDeferredAdvance();

// ---- events and classes ----
export const registerWorkflowEvent = (name: string, caller: unknown, fn: HandlerFn, defaultArg?: unknown): void =>
  currentSdk().registerWorkflowEvent(name, caller, fn, defaultArg);
export const callWorkflowEvent = (name: string, arg?: unknown): unknown => currentSdk().callWorkflowEvent(name, arg);
/**
 * The same route as `callWorkflowEvent` with no argument given.
 */
export const runWorkflowEventConfig = (name: string): unknown => currentSdk().callWorkflowEvent(name);
export const registerExporterClass = (type: string, cls: PanelClass): void =>
  currentSdk().registerExporterClass(type, cls);
export const registerExportItemClass = (type: string, cls: ExportItemClass): void =>
  currentSdk().registerExportItemClass(type, cls);
/**
 * Asks the factory directly, as the SDK class has no method of its own for this; null means no
 * class was found for the type.
 */
export const exporterClass = (type: string): PanelClass | null => currentSdk().factory.exporterClass(type);

// ---- banners, videos, vibration ----
export const refreshBannerAd = (options?: BannerRefreshOptions): void => currentSdk().refreshBannerAd(options);
export const showBannerAd = (): void => currentSdk().showBannerAd();
export const hideBannerAd = (): void => currentSdk().hideBannerAd();
/**
 * Handle the rejection as well as the boolean: it comes when no video can be had and when one is
 * already playing.
 */
export const playRewardedVideo = (): Promise<boolean> => currentSdk().playRewardedVideo();
export const vibrateDevice = (options?: { isLong?: boolean }): void => currentSdk().vibrateDevice(options);

// ---- promotions ----
export const loadPromotedGames = (): Promise<PromotedGameEntry[]> => currentSdk().loadPromotedGames();
/**
 * Rejects when the jump does not happen, even if a failure handler has been set and has run.
 */
export const jumpToPromotedGame = (entry: PromotedGameEntry, icon?: unknown): Promise<void> =>
  currentSdk().jumpToPromotedGame(entry, icon);
export const jumpToOtherGame = (target: JumpTarget): Promise<boolean> => currentSdk().jumpToOtherGame(target);
export const reportPromotionJump = (entry: PromotedGameEntry): void => currentSdk().reportPromotionJump(entry);
export const isEggOpen = (arg?: unknown): boolean => currentSdk().isEggOpen(arg);
/**
 * There is one handler for the whole SDK, so setting another replaces it and null removes it.
 */
export const setJumpFailureHandler = (handler: HandlerLike | null): void =>
  currentSdk().setJumpFailureHandler(handler);

// ---- windows and layers ----
export const openUiWindow = (cls: PanelClass, key: string): PromotionPanelBase => currentSdk().openUiWindow(cls, key);
export const findExportWindowBase = (key: string): PromotionPanelBase | null => currentSdk().findExportWindowBase(key);
export const createWorkflowBase = (key: string): PromotionPanelBase | null => currentSdk().createWorkflowBase(key);
export const detachExportWindowBase = (key: string): void => currentSdk().detachExportWindowBase(key);
/**
 * The panel's own type is carried through from `cls`, so callers get their class back without a
 * cast.
 */
export const showLayerPanel = <T extends PromotionPanelBase>(cls: PanelClass<T>, layer: string, data?: unknown): T =>
  currentSdk().showLayerPanel(cls, layer, data);
/**
 * Asking for a layer that has no holder yet creates an empty one, so the result is never null.
 */
export const getLayerPanel = (layer: string): LayerPanelHolder => currentSdk().getLayerPanel(layer);

// ---- UI events ----
export const onUiClick = (source: UiEventSource, caller: unknown, fn: HandlerFn): (() => void) =>
  currentSdk().ui.on(source, UiEventName.click, caller, fn);
export const onUiEvent = (source: UiEventSource, type: string, caller: unknown, fn: HandlerFn): (() => void) =>
  currentSdk().ui.on(source, type, caller, fn);
export const bindUiCallback = (caller: unknown, fn: HandlerFn): ((event?: unknown) => void) =>
  currentSdk().ui.bind(caller, fn);
/**
 * Read at the moment of the call; take a copy to compare with a later touch.
 */
export const lastTouchX = (): number => currentSdk().ui.lastTouchX;
export const lastTouchY = (): number => currentSdk().ui.lastTouchY;
export const isLongDrag = (x: number, y: number, d: number): boolean => currentSdk().ui.isLongDrag(x, y, d);

// ---- timers and tweens ----
export const timerOnce = (ms: number, caller: unknown, fn: HandlerFn, args?: unknown[]): void =>
  currentSdk().timers.once(ms, caller, fn, args);
export const timerLoop = (ms: number, caller: unknown, fn: HandlerFn, args?: unknown[]): void =>
  currentSdk().timers.loop(ms, caller, fn, args);
/**
 * Counts frames and not time, so its pace changes with the frame rate.
 */
export const timerFrameLoop = (frames: number, caller: unknown, fn: HandlerFn, args?: unknown[]): void =>
  currentSdk().timers.frameLoop(frames, caller, fn, args);
export const timerClear = (caller: unknown, fn: HandlerFn): void => currentSdk().timers.clear(caller, fn);
/**
 * Clears the timers set with this very `caller` object; meant for the moment the caller goes away,
 * since a loop otherwise keeps it alive and keeps running.
 */
export const timerClearAll = (caller: unknown): void => currentSdk().timers.clearAll(caller);
export const timerFrameDelta = (): number => currentSdk().timers.frameDelta;
/**
 * A missing `complete` is passed on as null, while a missing `ease` stays undefined.
 */
export const tweenTo = (
  target: object,
  values: Record<string, number>,
  ms: number,
  ease?: Easing,
  complete?: HandlerLike | null,
): void => currentSdk().tweens.to(target, values, ms, ease, complete ?? null);
export const tweenClearAll = (target: object): void => currentSdk().tweens.clearAll(target);

// ---- helpers ----
export { deepCopyArray };
/**
 * Draws from the environment's random source, so an environment with a fixed sequence gives
 * repeatable picks.
 */
export const pickDistinctNumbers = (min: number, max: number, n: number): number[] =>
  pickFrom(min, max, n, () => currentSdk().env.random());
export const trackEvent = (id: string, label?: string, params?: Record<string, unknown>): void =>
  currentSdk().trackEvent(id, label, params);
export const debugLog = (...parts: unknown[]): void => currentSdk().log.debug(...parts);
export const loadSdkConfig = (key: string, path: string): Promise<unknown> => currentSdk().loadSdkConfig(key, path);
/**
 * Ask again instead of keeping the result: start-up swaps in a new object when the configuration
 * file loads.
 */
export const sdkGameConfig = (): SdkGameConfig => currentSdk().sdkGameConfig;
/**
 * An empty string until a login reply has brought an id, and for good if none arrives during
 * start-up.
 */
export const sdkUserId = (): string => currentSdk().sdkUserId;
/** The SDK plays no UI sounds. */
export const playUiSound = (_url?: string): void => {};

// ---- backend ----
export const postToBackend = (url: string, body: unknown, method = 'POST'): Promise<unknown> =>
  currentSdk().postToBackend(url, body, method);
export const backendBaseUrl = (): string => currentSdk().backendBaseUrl;
export const platformPrefix = (): string => currentSdk().platformPrefix;
export const fetchServerConfigList = (): Promise<ServerConfigReply> => currentSdk().fetchServerConfigList();
export const fetchCloudRecord = (key: string): Promise<string | null> => currentSdk().fetchCloudRecord(key);
/**
 * Use this one where a failed request must not be taken for a missing record, for example before
 * writing a new record over it.
 */
export const fetchCloudRecordResult = (key: string): Promise<CloudFetch> => currentSdk().fetchCloudRecordResult(key);
/**
 * Pair it with `endStartupBudget`, on failure paths too, because requests made in between draw on
 * the same 8 s.
 */
export const openStartupBudget = (): void => currentSdk().openStartupBudget();
export const endStartupBudget = (): void => currentSdk().endStartupBudget();
/**
 * A failed request resolves to false and does not reject, so check the result before treating the
 * record as stored.
 */
export const saveCloudRecord = (key: string, text: string): Promise<boolean> =>
  currentSdk().saveCloudRecord(key, text);
