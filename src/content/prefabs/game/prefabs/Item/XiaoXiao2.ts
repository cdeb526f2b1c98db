import { Color, Prefab, Vec2 } from '../../../../../engine';
import { makeNode } from '../../../nodeKit';
import { boardArt } from '../../../../art/boardArt';
import { burstSystem } from './XiaoXiao';

/**
 * The merge win's burst where the three top tiles meet: a golden flash, a ring of sparks thrown far out, and
 * slow falling glitter. The systems wait to be restarted by whoever places the burst.
 */
export const xiaoXiao2Prefab = new Prefab('XiaoXiao2', () => {
  const root = makeNode('XiaoXiao2', null);
  burstSystem(root, 'flash', (p) => {
    p.spriteFrame = boardArt.glow;
    p.totalParticles = 4;
    p.life = 0.5;
    p.lifeVar = 0.1;
    p.speed = 20;
    p.speedVar = 10;
    p.gravity = new Vec2(0, 0);
    p.startSize = 80;
    p.endSize = 260;
    p.startColor = new Color(255, 250, 220, 255);
    p.endColor = new Color(255, 200, 60, 0);
  });
  burstSystem(root, 'sparks', (p) => {
    p.spriteFrame = boardArt.sparkle;
    p.totalParticles = 36;
    p.life = 0.8;
    p.lifeVar = 0.2;
    p.speed = 380;
    p.speedVar = 120;
    p.angleVar = 180;
    p.gravity = new Vec2(0, -200);
    p.startSize = 30;
    p.endSize = 6;
    p.startColor = new Color(255, 224, 102, 255);
    p.endColor = new Color(255, 140, 40, 0);
  });
  burstSystem(root, 'glitter', (p) => {
    p.spriteFrame = boardArt.sparkle;
    p.totalParticles = 24;
    p.life = 1.8;
    p.lifeVar = 0.4;
    p.speed = 140;
    p.speedVar = 60;
    p.angleVar = 180;
    p.posVar = new Vec2(30, 30);
    p.gravity = new Vec2(0, -60);
    p.startSize = 14;
    p.endSize = 4;
    p.startColor = new Color(255, 255, 255, 255);
    p.endColor = new Color(255, 230, 140, 0);
  });
  return root;
});
