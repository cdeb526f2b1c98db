import { PhysicsBoxCollider, PhysicsCircleCollider, Prefab, RigidBody, RigidBodyType, SpriteFrame, type Node } from '../../../../engine';
import type { MarblesLevel } from '../../../../game/puzzles/marbles/MarblesLevel';
import { ScensCtr_Marbles_Level1 } from '../../../../game/puzzles/marbles/level1/ScensCtr_Marbles_Level1';
import { cannonFrame } from '../../../art/marbleArt';
import { PIG_PICTURE, pigPictureAssets } from '../../../art/pigPictures';
import type { LevelPlays } from '../../levelSolution';
import { makeNode, pictureNode, screenRoot } from '../../nodeKit';
import { sceneryBlock, skyCard, type Block } from '../Level_Mlet/meltScenery';
import { graphicsGsdPrefab } from '../prefabs/gameMethode/Graphics';

/** Base B fires at the cannon's angle plus this. */
const BASE_B_TURN = 45;
/** Colliders tagged 1 never make a ball split: the scenery's. */
const NO_SPLIT = 1;
/** Radius of the pig's physics circle (px). */
const MARBLES_PIG_RADIUS = 62;
/** The pig's picture size: its box is what the stroke may not touch. */
const PIG_SIZE = 136;

/** Where everything of a marbles level stands, in the level node's space (origin at the centre, y up). */
export interface MarblesLayout {
  name: string;
  controller: new () => MarblesLevel;
  pig: { x: number; y: number };
  /** The cannon: its place and angle (0 fires up, 90 to the right). */
  cannon: { x: number; y: number; angle: number };
  blocks: readonly Block[];
}

export interface MarblesLevelData {
  layout: MarblesLayout;
  plays: LevelPlays;
}

const pigFrame = (): SpriteFrame => {
  const entry = pigPictureAssets().find((e) => e.path === PIG_PICTURE.alive);
  return entry!.asset as SpriteFrame;
};

/**
 * The cannon "shootPointRand" (a no-draw node): the node keeps the cannon's angle a; its picture turns the other
 * way round so the barrel shows the direction the balls leave in, (sin(a + turn), cos(a + turn)), turn being what
 * the level adds to the cannon's angle.
 */
function cannonNode(parent: Node, at: MarblesLayout['cannon'], turn: number): Node {
  const cannon = makeNode('shootPointRand', parent, { x: at.x, y: at.y, w: 120, h: 120 });
  cannon.angle = at.angle;
  const art = pictureNode('barrel', cannon, cannonFrame, { y: 20 });
  art.setAnchorPoint(0.5, 0.28);
  art.setPosition(0, 0);
  art.angle = -2 * at.angle - turn;
  return cannon;
}

/** Builds a marbles level: sky, scenery (tagged never to split a ball), pig "player", ball group, cannon. */
function buildMarblesLevel(layout: MarblesLayout): Node {
  const root = screenRoot(layout.name);
  skyCard(root);
  for (const b of layout.blocks) {
    const collider = sceneryBlock(root, b).getComponent(PhysicsBoxCollider);
    if (collider) collider.tag = NO_SPLIT;
  }
  const ctr = root.addComponent(layout.controller);
  const pig = pictureNode('player', root, pigFrame(), { x: layout.pig.x, y: layout.pig.y, w: PIG_SIZE, h: PIG_SIZE });
  const body = pig.addComponent(RigidBody);
  if (!(ctr instanceof ScensCtr_Marbles_Level1)) body.type = RigidBodyType.Static;
  pig.addComponent(PhysicsCircleCollider).radius = MARBLES_PIG_RADIUS;
  ctr.Player = pig;
  ctr.BallGroup = makeNode('ballGroup', root);
  ctr.CreatNode = cannonNode(root, layout.cannon, ctr instanceof ScensCtr_Marbles_Level1 ? 0 : BASE_B_TURN);
  ctr.graphics = graphicsGsdPrefab;
  return root;
}

export function marblesPrefab(layout: MarblesLayout): Prefab {
  return new Prefab(layout.name, () => buildMarblesLevel(layout));
}
