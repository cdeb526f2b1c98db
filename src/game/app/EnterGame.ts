import { Component, collisionManager, registerComponent } from '../../engine';
import { LoadingView } from '../screens/LoadingView';
import { ConfigMgr } from '../core/ConfigMgr';
import { GameComponent } from '../core/GameComponent';
import { GameMgr } from '../core/GameMgr';
import { PoolMgr } from '../core/PoolMgr';
import { SaveDataMgr } from '../core/SaveDataMgr';
import { SoundMgr } from '../core/SoundMgr';
import { UIMgr } from '../core/UIMgr';
import './screens';

/**
 * The first start-up component: creates the managers, publishes them in the registry, asks for the loading screen
 * and switches the collision system on; then hands every frame to the game manager.
 */
export class EnterGame extends Component {
  override onLoad(): void {
    GameComponent.saveDataMgr = SaveDataMgr.getInstance();
    // The view manager looks the layer roots up under the canvas, which the launch scene holds by now.
    GameComponent.uiMgr = UIMgr.getInstance();
    GameComponent.gameMgr = GameMgr.getInstance();
    GameComponent.poolMgr = PoolMgr.getInstance();
    GameComponent.soundMgr = SoundMgr.getInstance();
    GameComponent.configMgr = ConfigMgr.getInstance();
    LoadingView.watchStartupEvents();
    GameComponent.uiMgr.showUI(LoadingView);
    collisionManager.enabled = true;
    collisionManager.enabledDebugDraw = false;
  }

  override update(dt: number): void {
    GameComponent.gameMgr.updateRender(dt);
  }
}

registerComponent('EnterGame', EnterGame);
