import { configResources, embeddedSwitchValues, gameCfg, productCfg, uiCfg } from '../../../src/content/config';
import { ProductKey, resetProductKey } from '../../../src/game/flow/ProductKey';
import { resetWorkflowStatics, workflow } from '../../../src/game/flow/workflow';
import {
  callWorkflowEvent,
  initPublisherSdk,
  installWorkflow,
  onWorkflowState,
  PromotionPanelBase,
  PromotionWallBase,
  registerExporterClass,
  setChildStateMachine,
  setPrepareHandler,
  signalGameReady,
  type PromotedGameInfo,
} from '../../../src/platform/sdk';
import type { VideoScript } from '../../../src/platform/host';
import { homeMachine, makeSdk } from '../../platform/sdk/sdkFixture';

/** A wall that counts its showings. */
export class TestWall extends PromotionWallBase {
  static made: TestWall[] = [];
  applied = 0;

  constructor(window: PromotionWallBase['window']) {
    super(window);
    TestWall.made.push(this);
  }

  override apply(): void {
    this.applied += 1;
    super.apply();
  }
}

export class TestWall1 extends TestWall {}
export class TestWall2 extends TestWall {}

/** A fake exit button: a press raises the event of its settings. */
export class TestFakeExit extends PromotionPanelBase {
  static made: TestFakeExit[] = [];

  constructor(window: PromotionPanelBase['window']) {
    super(window);
    TestFakeExit.made.push(this);
  }

  press(): void {
    callWorkflowEvent(String(this.config.event));
  }
}

export interface FlowOptions {
  /** The switch reply of the backend; the embedded one (promotions off) by default. */
  switches?: Record<string, string>;
  video?: VideoScript;
  /** Register stand-in classes for the two walls and the fake exit button before the walk. */
  promotionClasses?: boolean;
  promotedGames?: PromotedGameInfo[];
}

/** The game's start-up as far as the flow sees it: its home machine, its handlers, the real tables. */
export async function startFlow(options: FlowOptions = {}) {
  resetProductKey();
  resetWorkflowStatics();
  TestWall.made = [];
  TestFakeExit.made = [];
  const f = makeSdk({
    table: productCfg,
    ui: uiCfg,
    gameCfg,
    assets: { ...configResources },
    video: options.video,
    backend: { switchValues: options.switches ?? embeddedSwitchValues(), promotedGames: options.promotedGames },
  });
  const wf = installWorkflow(new workflow());
  setChildStateMachine(workflow.GAME_HOME, homeMachine());
  const screens: string[] = [];
  onWorkflowState('PRODUCT_START.READY', () => screens.push('ready'));
  onWorkflowState('GAME_HOME.HOME', () => screens.push('home'));
  onWorkflowState('GAME_PLAY.START', () => {
    screens.push('start');
    f.sdk.advanceChildState();
  });
  onWorkflowState('GAME_PLAY.PLAY', () => screens.push('game'));
  onWorkflowState('GAME_PLAY.END', () => screens.push('result'));
  onWorkflowState(workflow.GAME_END, () => {
    screens.push('end');
    f.sdk.advanceWorkflow();
  });
  setPrepareHandler(() => {
    if (options.promotionClasses) {
      registerExporterClass(workflow.exporterFull_1, TestWall1);
      registerExporterClass(workflow.exporterFull_2, TestWall2);
      registerExporterClass(workflow.exporterFakeExit, TestFakeExit);
    }
  });
  initPublisherSdk(ProductKey, null);
  await f.run(100);
  signalGameReady();
  await f.run(20);
  /** The continue buttons standing now. */
  const buttons = () => f.presenter.liveButtons;
  const state = () => f.sdk.currentWorkflowState();
  const entered = () => f.sdk.log.all.filter((l) => l.startsWith('enter ')).map((l) => l.slice(6));
  return { ...f, wf, screens, buttons, state, entered };
}

/** Every switch of the sample reply, promotions included, on. */
export function promotionsOn(): Record<string, string> {
  const values = embeddedSwitchValues();
  for (const key of Object.keys(values)) if (values[key] === '0') values[key] = '1';
  return values;
}

/** Three promoted games, one with two pictures. */
export const fixtureGames: PromotedGameInfo[] = [
  { appid: 'wx_a', app_title: '甲游戏', app_icon: 'icon/a', imgs: ['pic/a0', 'pic/a1'] },
  { appid: 'wx_b', app_title: '乙游戏', app_icon: 'icon/b', imgs: [] },
  { appid: 'wx_c', app_title: '丙游戏', app_icon: 'icon/c', imgs: [] },
];
