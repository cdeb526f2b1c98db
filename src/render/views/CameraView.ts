import { Container } from 'pixi.js';
import type { Camera } from '../../engine/ui/Camera';
import type { ComponentView } from './ComponentView';

/**
 * A camera draws nothing itself; the first one shown gives the design area its background colour. It is entered in
 * `shown` while it shows, in the order cameras came into view.
 */
export class CameraView implements ComponentView {
  readonly display = new Container();

  constructor(
    private readonly camera: Camera,
    private readonly shown: Set<Camera>,
  ) {
    this.display.label = 'Camera';
  }

  sync(): boolean {
    this.shown.add(this.camera);
    return false;
  }

  layerSafe(): boolean {
    return true;
  }

  disable(): void {
    this.shown.delete(this.camera);
  }

  destroy(): void {
    this.shown.delete(this.camera);
    this.display.destroy();
  }
}
