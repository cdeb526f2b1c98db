/*
 * Runs the SDK's scheduler, resource loader and presenter on the real engine, stepped frame by
 * frame. The presenter tests build a canvas with an SDK root, open windows or buttons in it, and
 * send taps through the engine's input. SDK rectangles count y down from the top left while engine
 * nodes count it up, so many expected values are flipped against a height of 1920. The last test
 * joins all the parts and walks from a launch state to the home state with one tap.
 */
import { describe, expect, it } from 'vitest';
import { clock, director, JsonAsset, Node, NodeEvent, registerAsset, storage } from '../../../src/engine';
import { createScriptedHost } from '../../../src/platform/host';
import {
  BUTTON_LAYER,
  configureSdk,
  createEngineEnvironment,
  EmbeddedBackend,
  engineResources,
  engineScheduler,
  EngineView,
  initPublisherSdk,
  STATE_LAYER,
  WINDOW_LAYER,
  type EnginePresenter,
} from '../../../src/platform/sdk';
import { steps, tap, useFreshEngine } from '../../engine/harness';
import { flush, switchClass } from './sdkFixture';

const engine = useFreshEngine();

/** The canvas at the screen centre with the SDK's root under it. */
function sdkRoot(): Node {
  const canvas = new Node('Canvas');
  canvas.setContentSize(1080, 1920);
  // Half of 1080 by 1920, so the canvas covers the screen from (0, 0) to its far corner.
  canvas.setPosition(540, 960);
  engine.scene().addChild(canvas);
  const root = new Node('Workflow');
  root.setContentSize(1080, 1920);
  canvas.addChild(root);
  return root;
}

function presenterOn(root: Node): EnginePresenter {
  return createEngineEnvironment({ host: createScriptedHost().host, root }).presenter as EnginePresenter;
}

describe('the engine environment', () => {
  it('runs timers on the engine clock, next frame for 0, and cancels them', () => {
    const seen: string[] = [];
    engineScheduler.after(0, () => seen.push('zero'));
    engineScheduler.after(100, () => seen.push('100ms'));
    const cancel = engineScheduler.after(50, () => seen.push('cancelled'));
    cancel();
    expect(seen).toEqual([]);
    steps(1);
    expect(seen).toEqual(['zero']);
    // With the step above this makes seven frames, about 117 ms, which leaves one frame of room
    // over the 100 ms delay.
    steps(6);
    expect(seen).toEqual(['zero', '100ms']);
  });

  it('runs wall-clock timers on the first frame the wall clock reaches, however little game time went by', () => {
    let wall = 1_000_000;
    clock.setNow(() => wall);
    try {
      const seen: number[] = [];
      engineScheduler.afterWall(2000, () => seen.push(wall));
      const cancel = engineScheduler.afterWall(1000, () => seen.push(-1));
      cancel();
      // A slow page: each frame steps 1/60 s of game time while 0.6 s of wall time goes by.
      for (let i = 0; i < 6; i++) {
        // The wall clock reads 600, 1200, 1800 and 2400 ms past the start, so the fourth frame is
        // the first at or past 2000. Six frames are only 100 ms of game time, too little for a
        // timer on the game clock.
        wall += 600;
        director.step(1 / 60);
      }
      expect(seen).toEqual([1_000_000 + 2400]);
    } finally {
      // Runs even when an expectation fails, so the fake wall clock does not leak into later
      // tests.
      clock.setNow();
    }
  });

  it('calls a frame hook every frame with the frame time in ms until stopped', () => {
    const dts: number[] = [];
    const stop = engineScheduler.onFrame((dt) => dts.push(dt));
    steps(4);
    stop();
    steps(2);
    expect(dts).toHaveLength(4);
    expect(dts[0]).toBeCloseTo(1000 / 60, 6);
  });

  it('loads JSON from the resources bundle on a later frame, and reports a missing path', () => {
    registerAsset('resources', 'config/sample', new JsonAsset('sample', { a: 1 }));
    const got: unknown[] = [];
    engineResources.loadJson('config/sample', (err, data) => got.push(err ?? data));
    engineResources.loadJson('config/none', (err) => got.push(err?.message.includes('config/none')));
    // Nothing may be delivered during the call itself, so callers can rely on the callback coming
    // later.
    expect(got).toEqual([]);
    steps(2);
    expect(got).toEqual([{ a: 1 }, true]);
  });

  it('places windows from their records in the layers, buttons on top', () => {
    const root = sdkRoot();
    const presenter = presenterOn(root);
    const side = presenter.openWindow({ align: 'left', alignoffsety: 100, scale: [0.9, 0.9] }, STATE_LAYER);
    side.resize(700, 1000);
    const corner = presenter.openWindow({ align: 'topright', alignoffsety: 400 }, STATE_LAYER);
    corner.resize(350, 600);
    // UI coordinates: from the screen's top left, y down; the engine node stands at the same place y up.
    const at = (v: EngineView) => [v.box.x, v.box.y, v.node.scaleX];
    // At scale 0.9 the 700 by 1000 window measures 630 by 900, which centres it at y 510, and the
    // offset brings it to 610. The corner window starts at x 730.
    expect(at(side)).toEqual([0, (1920 - 900) / 2 + 100, 0.9]);
    expect(at(corner)).toEqual([1080 - 350, 400, 1]);
    // The same top edge in engine coordinates: 1920 - 610 = 1310.
    expect(side.node.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x: 0, y: 1920 - 610 });
    presenter.openWindow({ fit: true }, 'Custom');
    // A layer name that is not built in is slotted in below the button layer, so buttons stay on
    // top of it.
    expect(presenter.stage.children.map((c) => c.name)).toEqual([STATE_LAYER, WINDOW_LAYER, 'Workflow_Export', 'Custom', BUTTON_LAYER]);
  });

  it('presses a drawn continue button with a tap, and a blocking window keeps taps from what lies below', () => {
    const root = sdkRoot();
    const below = new Node('below');
    below.setContentSize(1080, 1920);
    const touched: string[] = [];
    below.on(NodeEvent.TOUCH_START, () => touched.push('below'));
    root.parent?.addChild(below);
    // Added last, the node would lie above the SDK root; index 0 moves it beneath, where it gets
    // only the taps the SDK lets through.
    below.setSiblingIndex(0);
    const presenter = presenterOn(root);
    const presses: number[] = [];
    const button = presenter.createButton({ url: [], rect: { x: 291, y: 1422, width: 498, height: 228 } }, () =>
      presses.push(1),
    );
    // The centre of the button is x 291 + 249 = 540 and y 1422 + 114 = 1536 from the top, which is
    // 384 in engine coordinates.
    tap(540, 1920 - (1422 + 114));
    steps(1);
    expect(presses).toEqual([1]);
    button.setVisible(false);
    // The same tap on the hidden button has to fall through to the node below.
    tap(540, 1920 - (1422 + 114));
    steps(1);
    expect(presses).toEqual([1]);
    expect(touched).toEqual(['below']);
    const win = presenter.openWindow({ align: 'topleft', fit: true, block: true }, WINDOW_LAYER);
    tap(100, 100);
    steps(1);
    expect(touched).toEqual(['below']);
    win.dispose();
    // A frame passes after the disposal before the next tap is tried.
    steps(1);
    tap(100, 100);
    steps(1);
    expect(touched).toEqual(['below', 'below']);
  });

  it('runs the SDK on the engine: the flow button of a launch state is a node a tap presses', async () => {
    /** Frames with promise callbacks let through between them, as the page's loop does. */
    const run = async (n: number) => {
      for (let i = 0; i < n; i++) {
        steps(1);
        await flush();
      }
    };
    const root = sdkRoot();
    const { host } = createScriptedHost();
    const env = createEngineEnvironment({ host, root });
    const backend = new EmbeddedBackend({ store: storage, scheduler: engineScheduler, random: env.random });
    registerAsset('resources', 'config/gameCfg', new JsonAsset('gameCfg', { gameId: 'vorb' }));
    registerAsset(
      'resources',
      'config/productCfg',
      new JsonAsset('productCfg', {
        PRODUCT_START: { states: ['READY'] },
        'PRODUCT_START.READY': {
          base: { type: 'export_button', window: { align: 'bottom' }, base: { width: 400, height: 200, event: 'event_childnext' } },
        },
        GAME_HOME: { states: ['HOME'] },
        'GAME_HOME.HOME': { event: 'event_home' },
      }),
    );
    registerAsset('resources', 'config/uiCfg', new JsonAsset('uiCfg', { base: {}, binder: {} }));
    const sdk = configureSdk(env, { backend, echoDebug: false });
    // The home state names this event, so a handler is registered before the workflow can get
    // there.
    sdk.registerWorkflowEvent('event_home', null, () => {});
    initPublisherSdk(switchClass(), null);
    sdk.signalGameReady();
    await run(10);
    expect(sdk.currentWorkflowState()).toBe('PRODUCT_START.READY');
    const button = root.getChildByName('UiRoot')?.getChildByName(BUTTON_LAYER)?.children[0];
    expect(button?.name).toBe('export_button');
    // The button is 400 by 200 at the bottom edge, so it spans x 340 to 740 and y 0 to 200; a tap
    // at y 110 lands on it.
    tap(540, 100 + 10);
    await run(2);
    // PRODUCT_START has a single child state, so moving to the next child leaves it for GAME_HOME.
    // The button belongs to the state just left and is destroyed with it.
    expect(sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
    expect(button?.isValid).toBe(false);
  });
});
