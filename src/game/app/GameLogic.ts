import { Component, physicsManager, registerComponent } from '../../engine';
import {
  addStateTransition,
  advanceChildState,
  advanceWorkflow,
  createStateMachine,
  initPublisherSdk,
  installWorkflow,
  makeHandler,
  onWorkflowState,
  openStartupBudget,
  setChildStateMachine,
  setDefaultChildState,
  setPrepareHandler,
} from '../../platform/sdk';
import { ProductKey } from '../flow/ProductKey';
import { workflow } from '../flow/workflow';
import { ChoicePlayerView } from '../screens/ChoicePlayerView';
import { GameView } from '../screens/GameView';
import { HomeView } from '../screens/HomeView';
import { LoadingView } from '../screens/LoadingView';
import { ResultView } from '../screens/ResultView';
import { ContextGlobal } from '../core/ContextGlobal';
import { EventType, eventBus } from '../core/EventType';
import { GameComponent } from '../core/GameComponent';

/** The home state's own child states and their moves, in the order they are added. */
const HOME_MOVES: readonly (readonly [string, string])[] = [
  ['HOME', 'START'],
  ['START', 'HOME'],
  ['PLAY', 'HOME'],
  ['HOME', 'PLAY'],
  ['START', 'PLAY'],
  ['PLAY', 'START'],
];

/**
 * The second start-up component: binds the game to the publisher SDK. It installs the product flow with the home
 * state's child machine, the handlers that switch screens as the flow enters its states and the prepared hook that
 * starts the server requests, then starts the SDK.
 */
export class GameLogic extends Component {
  override start(): void {
    physicsManager.enabled = true;
    installWorkflow(new workflow());
    const home = createStateMachine();
    for (const [from, to] of HOME_MOVES) addStateTransition(home, from, to);
    setDefaultChildState(home, 'HOME');
    setChildStateMachine(workflow.GAME_HOME, home);
    setPrepareHandler(makeHandler(this, this.onPrepare));
    const states: readonly (readonly [string, () => void])[] = [
      [`${workflow.PRODUCT_START}.READY`, this.onReady],
      [`${workflow.GAME_HOME}.HOME`, this.onHome],
      [`${workflow.GAME_PLAY}.START`, this.onPlayStart],
      [`${workflow.GAME_PLAY}.PLAY`, this.onPlay],
      [`${workflow.GAME_PLAY}.END`, this.onPlayEnd],
      [workflow.GAME_END, this.onGameEnd],
    ];
    for (const [state, fn] of states) onWorkflowState(state, makeHandler(this, fn));
    // Every start-up request shares one time-out, up to the cloud copy's arrival (GameComponent ends it).
    openStartupBudget();
    initPublisherSdk(ProductKey, null);
    this.node.persistent = true;
  }

  /** The SDK is prepared: the two requests start, and the loading screen hears that the core is ready at once. */
  onPrepare(): void {
    console.log('onPrepare');
    GameComponent.getHteInfo();
    GameComponent.configMgr.loadServerCfg();
    eventBus.emit(EventType.CoreLoadingComplete);
  }

  onReady(): void {
    console.log('flow PRODUCT_START.READY');
  }

  onHome(): void {
    console.log('flow GAME_HOME.HOME');
    GameComponent.gameMgr.changeGameState(ContextGlobal.GameState.Prepare);
    const ui = GameComponent.uiMgr;
    ui.closeUI(LoadingView);
    ui.closeUI(GameView);
    ui.showUI(HomeView);
  }

  onPlayStart(): void {
    console.log('flow GAME_PLAY.START');
    const ui = GameComponent.uiMgr;
    ui.closeUI(HomeView);
    ui.closeUI(ChoicePlayerView);
    advanceChildState();
  }

  onPlay(): void {
    console.log('flow GAME_PLAY.PLAY');
    GameComponent.uiMgr.showUI(GameView);
  }

  onPlayEnd(): void {
    console.log('flow GAME_PLAY.END');
    const ui = GameComponent.uiMgr;
    ui.closeUI(GameView);
    ui.showUI(ResultView);
  }

  onGameEnd(): void {
    console.log('flow GAME_END');
    advanceWorkflow();
  }
}

registerComponent('GameLogic', GameLogic);
