import { Button, Color, EventHandler, Prefab, RichText, SpriteType, Transition, type Node, type SpriteFrame } from '../../../../engine';
import { SelectCamp, campMemberLine } from '../../../../game/screens/SelectCamp';
import { art } from '../../../art/artFrames';
import { campHeads, homeArt } from '../../../art/homeFrames';
import { buttonNode, inputBlocker, makeNode, pictureNode, screenFill, screenRoot, textNode } from '../../nodeKit';

/** The camp window: its centre and height, and the camp panels' centre in it. */
const PANEL_Y = 90;
const PANEL_H = 940;
const CAMPS_Y = -70;

/** The member lines are written at font size 26; they are shown larger so they read at a glance. */
const MEMBER_LINE_SCALE = 1.6;

interface CampSide {
  node: string;
  data: string;
  x: number;
  frame: SpriteFrame;
  head: SpriteFrame;
  name: string;
  colour: 'hotpot' | 'barbecue';
}

const SIDES: readonly CampSide[] = [
  { node: 'panel_red', data: '0', x: -228, frame: homeArt.hotpotPanel, head: campHeads.head_01, name: '火锅鹅', colour: 'hotpot' },
  { node: 'panel_bule', data: '1', x: 228, frame: homeArt.barbecuePanel, head: campHeads.head_02, name: '烧烤鹅', colour: 'barbecue' },
];

/** One camp's panel: its goose, its name, its member line and the check mark; pressing it picks the camp. */
function campPanel(parent: Node, root: Node, side: CampSide): { line: RichText; mark: Node } {
  const panel = pictureNode(side.node, parent, side.frame, { x: side.x, y: CAMPS_Y, w: 430, h: 640 }, SpriteType.SLICED);
  const button = panel.addComponent(Button);
  button.transition = Transition.SCALE;
  button.zoomScale = 0.96;
  button.clickEvents.push(EventHandler.create(root, SelectCamp.componentName, 'selectBtn', side.data));
  pictureNode('head', panel, side.head, { y: 140, w: 250, h: 250 });
  textNode('name', panel, side.name, { size: 64, colour: side.colour, outline: 'textLight', outlineWidth: 6 }, { y: -60 });
  const lineNode = makeNode(side.node === 'panel_red' ? 'playSum_lab' : 'playWp_lab', panel, { y: -170 });
  lineNode.setScale(MEMBER_LINE_SCALE);
  const line = lineNode.addComponent(RichText);
  line.fontSize = 26;
  line.string = campMemberLine(0);
  const mark = pictureNode('gou', panel, homeArt.checkMark, { x: 150, y: 255, w: 110, h: 110 });
  mark.active = false;
  return { line, mark };
}

/** The camp choice: two camp panels to pick from and the confirm button, over a dimmed, blocked screen. */
export const selectCampPrefab = new Prefab('SelectCamp', () => {
  const root = screenRoot('SelectCamp');
  const view = root.addComponent(SelectCamp);
  inputBlocker(root);
  screenFill(root, art.white, new Color(20, 40, 70, 170));

  // The window holds the camps alone; the confirm button, hidden until a pick, hangs below it on the dim.
  const panel = pictureNode('bg', root, art.panel, { y: PANEL_Y, w: 980, h: PANEL_H }, SpriteType.SLICED);
  const ribbon = pictureNode('titleBg', panel, homeArt.ribbon, { y: PANEL_H / 2 - 20 });
  textNode('title', ribbon, '选择阵营', { size: 68, colour: 'textLight', outline: 'textOutline', outlineWidth: 7 }, { y: 18 });
  textNode('hint', panel, '加入一个阵营,为它赢取积分!', { size: 40, colour: 'text', bold: false }, { y: PANEL_H / 2 - 150 });

  const [red, blue] = SIDES.map((side) => campPanel(panel, root, side)) as [ReturnType<typeof campPanel>, ReturnType<typeof campPanel>];
  view.playSum_lab = red.line;
  view.playWp_lab = blue.line;
  view.gouArr = [red.mark, blue.mark];

  const ok = buttonNode('btn_ok', panel, art.buttonSecondary, '确定', { y: -PANEL_H / 2 - 130, w: 420, h: 164 }, {
    target: root,
    component: SelectCamp.componentName,
    handler: 'okBtn',
  });
  ok.active = false;
  view.btnOk = ok;
  return root;
});
