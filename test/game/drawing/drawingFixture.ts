import { beforeEach } from 'vitest';
import { input, physicsManager, type Node } from '../../../src/engine';
import { collisionMatrix } from '../../../src/content/physics/collisionMatrix';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { useFreshEngine } from '../../engine/harness';

/** A fresh engine with physics on under the game's collision matrix, a full ink pot and one finger at a time. */
export function useDrawingWorld(): { scene: () => Node } {
  const fresh = useFreshEngine();
  beforeEach(() => {
    physicsManager.reset();
    physicsManager.enabled = true;
    physicsManager.setCollisionMatrix(collisionMatrix);
    GameInfo.inkCountMax = 200;
    input.multiTouch = false;
  });
  return fresh;
}
