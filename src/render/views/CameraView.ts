import { Container } from 'pixi.js';
import type { Camera } from '../../engine/ui/Camera';
import type { ComponentView } from './ComponentView';

/** A camera draws nothing itself; the first one shown gives the design area its background colour. */
export class CameraView implements ComponentView {
  readonly display = new Container();

  constructor(
    private readonly camera: Camera,
    private readonly report: (camera: Camera) => void,
  ) {
    this.display.label = 'Camera';
  }

  sync(): boolean {
    this.report(this.camera);
    return false;
  }

  layerSafe(): boolean {
    return true;
  }

  disable(): void {}

  destroy(): void {
    this.display.destroy();
  }
}
