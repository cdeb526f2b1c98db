import { currentSdk } from '../sdkRuntime';

/**
 * Base of the product flow's class. The SDK calls `registe()` once during `initPublisherSdk`; the base registers
 * the SDK's own workflow events, so a subclass runs it first.
 */
export class WorkflowBase {
  /** UI packages below "fgui/" of the `resources` bundle that the SDK loads before the flow starts. */
  exporterPack: string[] = [];
  /** States on entering which the SDK leaves the banner as it is. */
  bannerIgnoreList: string[] = [];

  registe(): void {
    currentSdk().registerSdkEvents();
  }
}
