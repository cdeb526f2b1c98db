import { Color, ParticleSystem, Prefab, Vec2 } from '../../../../../engine';
import { makeNode } from '../../../nodeKit';
import { boardArt } from '../../Level_Goat/Level_Goat1/boardArt';

/**
 * A short burst: a few soft puffs that swell and fade where the tiles were, and star sparkles thrown out around them.
 * Both systems wait to be restarted by whoever places the burst.
 */
export function burstPrefab(name: string, from: Color, to: Color): Prefab {
  return new Prefab(name, () => {
    const root = makeNode(name, null);
    const puffs = makeNode('puffs', root).addComponent(ParticleSystem);
    puffs.playOnLoad = false;
    puffs.spriteFrame = boardArt.glow;
    puffs.totalParticles = 6;
    puffs.emissionRate = 0;
    puffs.life = 0.35;
    puffs.lifeVar = 0.08;
    puffs.speed = 60;
    puffs.speedVar = 30;
    puffs.gravity = new Vec2(0, 0);
    puffs.posVar = new Vec2(20, 20);
    puffs.startSize = 60;
    puffs.endSize = 130;
    puffs.startColor = new Color(255, 255, 255, 220);
    puffs.endColor = new Color(from.r, from.g, from.b, 0);

    const sparks = makeNode('sparks', root).addComponent(ParticleSystem);
    sparks.playOnLoad = false;
    sparks.spriteFrame = boardArt.sparkle;
    sparks.totalParticles = 18;
    sparks.emissionRate = 0;
    sparks.life = 0.5;
    sparks.lifeVar = 0.15;
    sparks.speed = 420;
    sparks.speedVar = 140;
    sparks.gravity = new Vec2(0, -700);
    sparks.startSize = 34;
    sparks.endSize = 8;
    sparks.startColor = from;
    sparks.endColor = to;
    return root;
  });
}

export const xiaoXiaoPrefab = burstPrefab('XiaoXiao', new Color(255, 224, 102, 255), new Color(255, 160, 40, 0));
