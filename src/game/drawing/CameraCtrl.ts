import { Camera, Component, Vec2, registerComponent, type Node } from '../../engine';

/** The game camera's controller on the scene node "GameCamera"; the camera stays where the scene puts it. */
export class CameraCtrl extends Component {
  camera: Camera | null = null;
  fllowNode: Node | null = null;
  /** Camera position minus follow-node position, in world space. */
  offsetV2 = new Vec2(0, 0);
  shakeAmount = 0;
  shakeTime = 0;
  shakeTime_all = 0;

  init(followNode: Node): void {
    this.camera = this.getComponent(Camera);
    this.fllowNode = followNode;
    this.offsetV2 = this.node.worldPosition.sub(followNode.worldPosition);
  }

  /** Arms a small shake; nothing plays it in this build. */
  vibrate_Small(): void {
    this.shakeAmount = 2000;
    this.shakeTime = 0.2;
    this.shakeTime_all = 0.2;
  }
}

registerComponent('CameraCtrl', CameraCtrl);
