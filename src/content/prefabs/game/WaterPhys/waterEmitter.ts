import { Camera, DESIGN_HEIGHT, DESIGN_WIDTH, Sprite, type Node, type Prefab } from '../../../../engine';
import { WaterCtr } from '../../../../game/drawing/WaterPhys/WaterCtr';
import { WaterCtr_lv18 } from '../../../../game/drawing/WaterPhys/WaterCtr_lv18';
import { makeNode, pictureNode, type Place } from '../../nodeKit';
import { meltDropPrefab } from './dropPrefab';
import { meltArt, waterMaterial } from '../../../art/meltArt';

export interface EmitterOptions {
  /** Where the drops come out, in the level node's space. */
  generator: Place;
  /** The emitter with launch velocities of the third melt level, and its upward factor. */
  launched?: { meltRandY: number };
  /** The drop prefab (the melt drop by default). */
  drop?: Prefab;
}

/**
 * Films the drop layer `layer` with a camera of its own and shows it through a full-window sprite drawn as a liquid:
 * the camera "waterCamera" and the sprite "waterShow", both centred on `parent`'s origin.
 */
export function liquidFilm(parent: Node, layer: Node): { camera: Camera; show: Sprite } {
  const camera = makeNode('waterCamera', parent).addComponent(Camera);
  camera.filmRoot = layer;
  const showNode = makeNode('waterShow', parent, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  const show = showNode.addComponent(Sprite);
  show.sizeMode = 'custom';
  show.material = waterMaterial;
  return { camera, show };
}

/**
 * Puts a fluid emitter on a melt level: the tap "generator" (a no-draw node) at the release point, the drop layer
 * "dropLayer" at the level's origin, the camera and display sprite, and the controller on "fluid". Add it after the
 * scenery, so the liquid shows over it. Returns the controller.
 */
export function addWaterEmitter(level: Node, options: EmitterOptions): WaterCtr {
  const generator = pictureNode('generator', level, meltArt.tap, { x: options.generator.x, y: options.generator.y });
  // The tap's spout sits over the release point.
  generator.setAnchorPoint(0.78, 0.12);
  const layer = makeNode('dropLayer', level);
  const { camera, show } = liquidFilm(level, layer);
  const host = makeNode('fluid', level);
  const ctr = options.launched ? host.addComponent(WaterCtr_lv18) : host.addComponent(WaterCtr);
  if (options.launched && ctr instanceof WaterCtr_lv18) ctr.meltRandY = options.launched.meltRandY;
  ctr.camera_water = camera;
  ctr.sp_water_show = show;
  ctr.node_water_layer = layer;
  ctr.node_generate = generator;
  ctr.prefab_water = options.drop ?? meltDropPrefab;
  return ctr;
}
