import { Component, collisionManager, registerComponent } from '../../engine';
import { LoadingView } from '../screens/LoadingView';
import { ConfigMgr } from './ConfigMgr';
import { GameComponent } from './GameComponent';
import { GameMgr } from './GameMgr';
import { PoolMgr } from './PoolMgr';
import { SaveDataMgr } from './SaveDataMgr';
import { SoundMgr } from './SoundMgr';
import { UIMgr } from './UIMgr';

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
