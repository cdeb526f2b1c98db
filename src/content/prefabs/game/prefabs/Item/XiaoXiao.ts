import { Color, ParticleSystem, Prefab, Vec2, type Node } from '../../../../../engine';
import { makeNode } from '../../../nodeKit';
import { boardArt } from '../../../../art/boardArt';

/** A particle system under `root` that emits only when restarted, set up by `setup`. */
export function burstSystem(root: Node, name: string, setup: (p: ParticleSystem) => void): void {
  const p = makeNode(name, root).addComponent(ParticleSystem);
  p.playOnLoad = false;
  p.emissionRate = 0;
  setup(p);
}

/**
 * A short burst: a few soft puffs that swell and fade where the tiles were, and star sparkles thrown out around them.
 * Both systems wait to be restarted by whoever places the burst.
 */
function burstPrefab(name: string, from: Color, to: Color): Prefab {
  return new Prefab(name, () => {
    const root = makeNode(name, null);
    burstSystem(root, 'puffs', (p) => {
      p.spriteFrame = boardArt.glow;
      p.totalParticles = 6;
      p.life = 0.35;
      p.lifeVar = 0.08;
      p.speed = 60;
      p.speedVar = 30;
      p.gravity = new Vec2(0, 0);
      p.posVar = new Vec2(20, 20);
      p.startSize = 60;
      p.endSize = 130;
      p.startColor = new Color(255, 255, 255, 220);
      p.endColor = new Color(from.r, from.g, from.b, 0);
    });
    burstSystem(root, 'sparks', (p) => {
      p.spriteFrame = boardArt.sparkle;
      p.totalParticles = 18;
      p.life = 0.5;
      p.lifeVar = 0.15;
      p.speed = 420;
      p.speedVar = 140;
      p.gravity = new Vec2(0, -700);
      p.startSize = 34;
      p.endSize = 8;
      p.startColor = from;
      p.endColor = to;
    });
    return root;
  });
}

export const xiaoXiaoPrefab = burstPrefab('XiaoXiao', new Color(255, 224, 102, 255), new Color(255, 160, 40, 0));
