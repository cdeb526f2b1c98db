import { Button, EventHandler, Prefab, Transition, type Node, type SpriteFrame } from '../../../../../engine';
import { Quib_Level35 } from '../../../../../game/tilematch/Quib_Level35';
import { CLASSIC_MAX_TEX_TYPE, classicTexArr } from '../../../../pictures/tilePictures';
import { boardLayout, type Placement } from '../../../../tilematch/boardLayout';
import type { LayerTemplate } from '../../../../tilematch/LayerTemplate';
import { makeNode, pictureNode, screenRoot, textNode } from '../../../nodeKit';
import {
  ADD_SLOT_SIZE,
  BOARD_PANEL_SIZE,
  DIFF_UP_SIZE,
  SIDE_BAR_LEFT,
  SIDE_BAR_WIDTH,
  TRAY_BAR_LEFT,
  TRAY_BAR_WIDTH,
  boardArt,
} from '../../../../art/boardArt';
import { templateNode, wordPosPrefab } from './prefab/wordPos';

export interface LevelPrefabOptions {
  name: string;
  /** The tile prefab. */
  tile: Prefab;
  /** The stack templates, in build order. */
  stacks: readonly LayerTemplate[];
  /** A warm-up board's own normal layers, bottom first; other boards draw from the library. */
  ownLayers?: readonly LayerTemplate[];
  canNeedDiffUp: boolean;
  /** The level component: the classic one unless a variant derives from it. */
  component?: new () => Quib_Level35;
  /** The tile pictures (the classic list unless given; empty: the tiles load their bundle pictures). */
  texArr?: readonly SpriteFrame[];
  /** Highest theme the board may use (the classic list's unless given). */
  maxTexType?: number;
}

/** Where the board panel sits in `MainWordParent`'s frame: around the board area and the stacks below it. */
const BOARD_PANEL_CENTRE_Y = -60;

function placed(name: string, parent: Node, p: Placement): Node {
  const n = makeNode(name, parent, { x: p.x, y: p.y });
  n.setScale(p.scale);
  n.angle = p.angle;
  return n;
}

/**
 * A single-player tile-match level: the board, the tray with its plank, the two side areas, the cleared pile, the
 * extra-slot button, the countdown label (hidden: these levels have no clock) and the difficulty banner, laid out
 * as `boardLayout` places them, with the level component's fields bound.
 */
export function levelPrefab(options: LevelPrefabOptions): Prefab {
  return new Prefab(options.name, () => {
    const L = boardLayout;
    const root = screenRoot(options.name);
    const level = root.addComponent(options.component ?? Quib_Level35);

    const panelHolder = placed('boardBg', root, L.mainWordParent);
    pictureNode('panel', panelHolder, boardArt.boardPanel, { y: BOARD_PANEL_CENTRE_Y, w: BOARD_PANEL_SIZE.width, h: BOARD_PANEL_SIZE.height });
    level.MainWordParent = placed('MainWordParent', root, L.mainWordParent);

    const trayBg = placed('trayBg', root, L.wordAddPanel);
    pictureNode('plank', trayBg, boardArt.trayBar, { x: TRAY_BAR_LEFT + TRAY_BAR_WIDTH / 2 });
    for (const [name, p] of [['exLayerBg', L.exLayer], ['exLayer_DeadBg', L.exLayer_Dead]] as const) {
      pictureNode('shelf', placed(name, root, p), boardArt.sideBar, { x: SIDE_BAR_LEFT + SIDE_BAR_WIDTH / 2 });
    }
    level.exLayer = placed('exLayer', root, L.exLayer);
    level.exLayer_Dead = placed('exLayer_Dead', root, L.exLayer_Dead);
    level.wordAddPanel = placed('wordAddPanel', root, L.wordAddPanel);
    level.endArrPanel = placed('endArrPanel', root, L.endArrPanel);

    const addBox = pictureNode('addBoxBtn', root, boardArt.addSlot, {
      x: L.addBoxBtn.x,
      y: L.addBoxBtn.y,
      w: ADD_SLOT_SIZE,
      h: ADD_SLOT_SIZE,
    });
    const button = addBox.addComponent(Button);
    button.transition = Transition.SCALE;
    button.zoomScale = 0.92;
    button.clickEvents.push(EventHandler.create(root, 'Quib_Level35', 'addBox'));
    level.addBoxBtn = addBox;

    const clock = textNode('timeLab', root, '00:00', { size: 64, colour: 'textLight', outline: 'textOutline', outlineWidth: 6 }, { x: L.timeLab.x, y: L.timeLab.y });
    clock.node.active = false;
    level.timeLab = clock;

    const banner = makeNode('diffUp', root, { y: L.mainWordParent.y, w: DIFF_UP_SIZE.width, h: DIFF_UP_SIZE.height });
    pictureNode('ribbon', banner, boardArt.diffUpRibbon);
    textNode('text', banner, '难度飙升', { size: 88, colour: 'textLight', outline: 'textOutline', outlineWidth: 8 }, { y: 6 });
    banner.active = false;
    level.diffUp = banner;

    const templates = makeNode('layerTemplates', root);
    templates.active = false;
    const templateNodes = (list: readonly LayerTemplate[]): Node[] =>
      list.map((t) => {
        const n = templateNode(t);
        templates.addChild(n);
        return n;
      });
    level.wordLayerPosEx = templateNodes(options.stacks);
    level.wordLayerPos = templateNodes(options.ownLayers ?? []);
    level.isFrontLevel = options.ownLayers !== undefined;
    level.wordLayerPosNode = wordPosPrefab;
    level.wordItem = options.tile;
    level.texArr = options.texArr ? [...options.texArr] : classicTexArr();
    level.MaxTexType = options.maxTexType ?? CLASSIC_MAX_TEX_TYPE;
    level.canNeedDiffUp = options.canNeedDiffUp;
    return root;
  });
}
