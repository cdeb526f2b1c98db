/*
 * Puts together a product walk for tests: a small state table and a UI table go into an SDK made
 * by makeSdk, and startWalk then installs the workflow, the home machine, the panel class, the
 * state handlers and the workflow events before it signals that the game is ready. State handlers
 * push names into one entered list, while ProbePanel gathers its instances in a static list that
 * startWalk replaces. The caller gets the SDK fixture back together with that list and a function
 * that lets a held video state go on.
 */
import {
  initPublisherSdk,
  installWorkflow,
  onWorkflowState,
  PromotionPanelBase,
  registerExporterClass,
  registerWorkflowEvent,
  setChildStateMachine,
  signalGameReady,
  WorkflowBase,
  type HandlerFn,
  type ProductTable,
  type UiTable,
} from '../../../src/platform/sdk';
import { homeMachine, makeSdk, switchClass, type FixtureOptions } from './sdkFixture';

/** A panel class that records what the SDK did with it. */
export class ProbePanel extends PromotionPanelBase {
  /**
   * Static, so it outlives a single walk; startWalk assigns a new array, and an array a test took
   * earlier keeps its old panels.
   */
  static made: ProbePanel[] = [];
  applied = 0;

  constructor(window: PromotionPanelBase['window']) {
    super(window);
    ProbePanel.made.push(this);
  }

  /**
   * Counts before calling the base method, so an apply that throws is still counted.
   */
  override apply(): void {
    this.applied += 1;
    super.apply();
  }
}

/** The shape of the product flow with small states of our own. */
export const walkTable: ProductTable = {
  PRODUCT_START: { states: ['A', 'B'] },
  'PRODUCT_START.A': { switch: 'on_key', base: { type: 'probe', key: 'wall_a', window: { fit: true } } },
  'PRODUCT_START.B': { switch: 'off_key', base: { type: 'probe' } },
  'PRODUCT_START.READY': { base: { type: 'probe' } },
  PRODUCT_BEGIN: { switch: '!' },
  GAME_HOME: { states: ['HOME', 'STRONG'] },
  'GAME_HOME.HOME': {},
  'GAME_HOME.STRONG': {},
  PRODUCT_HOME_PLAY: { states: ['VIDEO', 'EGG'] },
  'PRODUCT_HOME_PLAY.VIDEO': { switch: 'on_key', event: 'event_video' },
  'PRODUCT_HOME_PLAY.EGG': { check: { event_no: true }, base: { type: 'probe' } },
  GAME_PLAY: { states: ['START', 'PLAY', 'END'] },
  'GAME_PLAY.START': {},
  'GAME_PLAY.PLAY': {},
  'GAME_PLAY.END': { base: { type: 'probe' } },
  PRODUCT_PLAY_END: { states: ['EGG', 'SETTLE'] },
  'PRODUCT_PLAY_END.EGG': { switch: '!' },
  'PRODUCT_PLAY_END.SETTLE': { base: { type: 'probe' } },
  PRODUCT_FINISH: { switch: '!' },
};

export const walkUi: UiTable = {
  base: {
    btn_a: {
      type: 'export_button',
      window: { align: 'bottom' },
      base: { width: 400, height: 200, event: 'event_childnext', url: ['export/export', 'btn'] },
    },
  },
  binder: { wall_a: 'btn_a' },
};

export interface WalkOptions extends FixtureOptions {
  keys?: Record<string, number | string>;
  /** Leave the video state waiting for the test instead of advancing at once. */
  holdVideo?: boolean;
  /** Workflow events registered before the walk starts. */
  events?: Record<string, HandlerFn>;
}

/** Starts the walk over a table with the game's home machine and handlers on home and play. */
export async function startWalk(options: WalkOptions = {}) {
  ProbePanel.made = [];
  // The options are spread last, so a table or ui given by a test replaces the default one whole.
  const f = makeSdk({ table: walkTable, ui: walkUi, ...options });
  const entered: string[] = [];
  const wf = installWorkflow(new WorkflowBase());
  wf.bannerIgnoreList = ['PRODUCT_START.A'];
  setChildStateMachine('GAME_HOME', homeMachine());
  registerExporterClass('probe', ProbePanel);
  for (const state of ['GAME_HOME.HOME', 'GAME_PLAY.START', 'GAME_PLAY.PLAY', 'GAME_PLAY.END', 'GAME_END']) {
    onWorkflowState(state, () => entered.push(state));
  }
  // This state moves on by itself; the handlers for GAME_PLAY.PLAY and GAME_PLAY.END merely
  // record, so a test has to drive those two.
  onWorkflowState('GAME_PLAY.START', () => f.sdk.advanceChildState());
  onWorkflowState('GAME_END', () => f.sdk.advanceWorkflow());
  let videoAdvance: ((key?: string) => void) | null = null;
  initPublisherSdk(switchClass({ on_key: 1, off_key: 0, ...(options.keys ?? {}) }), null);
  await f.run(100);
  registerWorkflowEvent('event_video', null, () => {
    // Taken anew at each event, so finishVideo acts on the latest video state.
    videoAdvance = f.sdk.makeDeferredAdvance();
    if (!options.holdVideo) videoAdvance();
  });
  registerWorkflowEvent('event_no', null, () => false);
  for (const [name, fn] of Object.entries(options.events ?? {})) registerWorkflowEvent(name, null, fn);
  signalGameReady();
  await f.run(50);
  // Before the video event has fired videoAdvance is null, and finishVideo does nothing.
  return { ...f, entered, finishVideo: (key?: string) => videoAdvance?.(key) };
}
