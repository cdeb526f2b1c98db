import { PhysicsCircleCollider, Prefab, RigidBody, type Node } from '../../../../engine';
import { ScensCtr_Level1 } from '../../../../game/puzzles/melt/level1/ScensCtr_Level1';
import { ScensCtr_Level17 } from '../../../../game/puzzles/melt/level17/ScensCtr_Level17';
import { ScensCtrMlet_Level6 } from '../../../../game/puzzles/melt/level6/ScensCtrMlet_Level6';
import { pictureNode, screenRoot } from '../../nodeKit';
import { graphicsMeltPrefab, graphicsPrefab } from '../prefabs/gameMethode/Graphics';
import { meltPig } from '../WaterPhys/meltPig';
import { addWaterEmitter } from '../WaterPhys/waterEmitter';
import { inkBarPrefab } from './inkBar';
import { ringFrame } from '../../../art/meltSceneryArt';
import { sceneryBlock, skyCard, type Block } from './meltScenery';
import type { LevelPlays } from '../../levelSolution';

/** The drawing prefab a melt level names: "Graphics" (`GraphicsContro_T`) or "Graphics_Melt" (`GraphicsContro_T2`). */
export type MeltDrawing = 'Graphics' | 'Graphics_Melt';

/** The controller class on a melt level's root. */
export type MeltController = typeof ScensCtr_Level1;

/** Where everything of a melt level stands, in the level node's space (design px, origin at the centre, y up). */
export interface MeltLayout {
  /** The prefab's root name (the last part of its path). */
  name: string;
  controller: MeltController;
  drawing: MeltDrawing;
  /** The pig; `pig2` for the two-pig controller. */
  pig: { x: number; y: number };
  pig2?: { x: number; y: number };
  /** The ring of the ring controller. */
  ring?: { x: number; y: number };
  /** The tap's release point. */
  generator: { x: number; y: number };
  /** The launched emitter's upward factor (the launched emitter of folder 3). */
  launched?: { meltRandY: number };
  blocks: readonly Block[];
}

/** A melt level's prefab and its recorded plays. */
export interface MeltLevel {
  layout: MeltLayout;
  plays: LevelPlays;
}

/** Builds the level node of a layout: sky, scenery, pigs (and ring), emitter; the controller's fields bound. */
function buildMeltLevel(layout: MeltLayout): Node {
  const root = screenRoot(layout.name);
  skyCard(root);
  for (const b of layout.blocks) sceneryBlock(root, b);
  const ctr = root.addComponent(layout.controller);
  ctr.graphics = layout.drawing === 'Graphics' ? graphicsPrefab : graphicsMeltPrefab;
  ctr.fill = inkBarPrefab;
  ctr.Player = meltPig(root, layout.pig);
  if (ctr instanceof ScensCtr_Level17 && layout.pig2) ctr.Player2 = meltPig(root, layout.pig2, 'zhu2');
  if (ctr instanceof ScensCtrMlet_Level6 && layout.ring) ctr.localCircle = ringNode(root, layout.ring);
  addWaterEmitter(root, { generator: layout.generator, launched: layout.launched });
  return root;
}

export function meltPrefab(layout: MeltLayout): Prefab {
  return new Prefab(layout.name, () => buildMeltLevel(layout));
}

/** The ring: a dynamic body in a life ring's shape (a circle), held with the pig until the stroke ends. */
function ringNode(parent: Node, at: { x: number; y: number }): Node {
  const ring = pictureNode('circle', parent, ringFrame(), at);
  const body = ring.addComponent(RigidBody);
  body.gravityScale = 1;
  const shape = ring.addComponent(PhysicsCircleCollider);
  shape.radius = RING_RADIUS;
  shape.density = 0.4;
  return ring;
}

const RING_RADIUS = 54;

