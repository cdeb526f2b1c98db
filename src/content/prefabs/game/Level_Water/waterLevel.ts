import {
  BoxCollider,
  Button,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  EventHandler,
  Label,
  PhysicsBoxCollider,
  PhysicsChainCollider,
  Prefab,
  RigidBody,
  RigidBodyType,
  Size,
  Transition,
  Vec2,
  type Node,
} from '../../../../engine';
import { ScensCtr_Water_Level1 } from '../../../../game/drawing/Level_Water/ScensCtr_Water_Level1';
import { Water_Level1_PlayerColider } from '../../../../game/drawing/Level_Water/Water_Level1_PlayerColider';
import { makeNode, pictureNode, textNode } from '../../nodeKit';
import { ballKindFrames } from '../prefabs/Item/ball';
import { liquidFilm } from '../WaterPhys/waterEmitter';
import { BOTTLES, GOOSE, bottleOutline, waterArt } from '../../../art/waterArt';
import type { LevelPlays, SolutionStep } from '../../levelSolution';

/** Where the bottles stand: the top of the desk, in the level's space. */
const DESK_TOP = -470;
/** Dropped balls start this far above the bottle's mouth. */
const BALL_DROP_ABOVE = 120;
/** `CreatNode`'s own start line for a ball, which it turns upside down, so a falling ball rises in its space. */
const CREAT_START = -500;

export interface WaterLevelSpec {
  /** Folder number, 1 to 6. */
  level: number;
  bottle: keyof typeof BOTTLES;
  /** Height of the goose's beak and of the win line above the bottle's floor (px). */
  target: number;
}

/** The inner half width of the bottle at height `y` above its floor. */
function halfWidthAt(shape: (typeof BOTTLES)[string], y: number): number {
  const pts = bottleOutline(shape).filter((p) => p.x > 0);
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    const lo = Math.min(a.y, b.y);
    const hi = Math.max(a.y, b.y);
    if (y >= lo && y <= hi && hi > lo) return a.x + ((b.x - a.x) * (y - a.y)) / (b.y - a.y);
  }
  return shape.neck / 2;
}

/** A ball button: the ball's picture, its stock label "lab" below it, and `DyBtn` with the kind as data. */
function ballButton(parent: Node, root: Node, kind: number, x: number): Label {
  const btn = pictureNode('ball' + kind, parent, ballKindFrames[kind - 1]!, { x, y: 20 });
  const button = btn.addComponent(Button);
  button.transition = Transition.SCALE;
  button.zoomScale = 0.9;
  button.clickEvents.push(EventHandler.create(root, 'ScensCtr_Water_Level1', 'DyBtn', String(kind)));
  return textNode('lab', btn, 'x0', { size: 44, colour: 'text' }, { y: -70 });
}

/**
 * A water level: a bottle on the desk with a pooled body of water poured into it at every restart, a goose whose
 * beak dips into the bottle at the win line, and three ball buttons with their stock. Dropping balls raises the water
 * to the beak (a contact win) or into the line's band for 4 s (a stay win).
 */
export function waterLevelPrefab(spec: WaterLevelSpec): Prefab {
  const name = `Water_Level${spec.level}`;
  return new Prefab(name, () => {
    const root = makeNode(name, null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
    const shape = BOTTLES[spec.bottle]!;
    const outline = bottleOutline(shape);
    const top = DESK_TOP + outline[0]!.y;

    const title = pictureNode('title', root, waterArt.title_bottle, { y: 660 });
    textNode('text', title, '投球让鹅喝到水', { size: 50, colour: 'textLight', outline: 'textOutline' }, { y: 6 });
    pictureNode('desk', root, waterArt.desk, { y: DESK_TOP - 90 });

    const bottle = makeNode('bottle', root, { y: DESK_TOP });
    const glass = pictureNode('glass', bottle, waterArt.bottles[spec.bottle]!);
    glass.setAnchorPoint(0.5, 0);
    glass.y = -16;
    bottle.addComponent(RigidBody).type = RigidBodyType.Static;
    const chain = bottle.addComponent(PhysicsChainCollider);
    chain.points = outline.map((p) => new Vec2(p.x, p.y));
    chain.loop = false;

    // Drops start at the layer's origin, inside the bottle above its floor.
    const layer = makeNode('node_water_layer', root, { y: DESK_TOP + 160 });
    const { camera, show } = liquidFilm(root, layer);

    const lineY = DESK_TOP + spec.target;
    const half = halfWidthAt(shape, spec.target);
    pictureNode('line', root, waterArt.line, { y: lineY, w: half * 2 - 16, h: 16 });

    // The goose leans over the mouth from the left; its beak tip is the node's origin, just inside the left wall.
    const player = makeNode('player', root, { x: -half + 24, y: lineY, w: 40, h: 40 });
    const goose = pictureNode('goose', player, waterArt.goose);
    goose.setAnchorPoint(GOOSE.beak.x, GOOSE.beak.y);
    goose.angle = -30;
    const body = player.addComponent(RigidBody);
    body.type = RigidBodyType.Static;
    body.enabledContactListener = true;
    player.addComponent(PhysicsBoxCollider).size = new Size(36, 36);
    const area = player.addComponent(BoxCollider);
    area.size = new Size(half * 2 - 20, 60);
    area.offset = new Vec2(half - 24, 0);
    player.addComponent(Water_Level1_PlayerColider);

    const timeLab = textNode('timeLab', root, '4', { size: 120, colour: 'primary', outline: 'textOutline', outlineWidth: 8 }, { x: -half - 150, y: lineY + 160 });
    timeLab.node.active = false;

    // Upside down: a ball made at (0, -500) in its space starts above the mouth and rises in that space as it falls.
    const creat = makeNode('CreatNode', root, { y: top + BALL_DROP_ABOVE + CREAT_START });
    creat.angle = 180;

    const btns = pictureNode('btns', root, waterArt.mask, { y: -680 });
    const labels = [1, 2, 3].map((k) => ballButton(btns, root, k, (k - 2) * 300));

    const ctr = root.addComponent(ScensCtr_Water_Level1);
    ctr.camera_water = camera;
    ctr.sp_water_show = show;
    ctr.CreatNode = creat;
    ctr.timeLab = timeLab;
    [ctr.lab_ball1, ctr.lab_ball2, ctr.lab_ball3] = labels;
    ctr.node_water_layer = layer;
    ctr.node_generate = layer;
    ctr.checkline = root.getChildByName('line');
    return root;
  });
}

/** A play that drops `kinds` in order, waiting for each ball to clear the mouth, then waits for the win. */
export function dropPlay(kinds: readonly number[], settle = 6): LevelPlays {
  const steps: SolutionStep[] = [{ wait: 2 }];
  for (const k of kinds) steps.push({ tap: `btns/ball${k}` }, { wait: 1.5 });
  steps.push({ wait: settle });
  return { win: steps };
}
