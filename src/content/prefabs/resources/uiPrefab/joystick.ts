import { Color, DESIGN_HEIGHT, DESIGN_WIDTH, Graphics, Prefab, type Node } from '../../../../engine';
import { JoyStick } from '../../../../game/drawing/JoyStick';
import { makeNode } from '../../nodeKit';

function disc(node: Node, r: number, fill: Color, line: Color | null = null): void {
  const g = node.addComponent(Graphics);
  g.fillColor = fill;
  g.circle(0, 0, r);
  g.fill();
  if (line) {
    g.strokeColor = line;
    g.lineWidth = 8;
    g.circle(0, 0, r);
    g.stroke();
  }
}

/**
 * "uiPrefab/joystick": the whole screen takes the drag ("bg"), and a touch starting anywhere on it ("bgspace")
 * calls the stick up there; the drag then reaches "bg", an ancestor of where it started. The stick's ring
 * ("bgMove", also the stick's parent) holds the knob and its pointer.
 */
export const joystickPrefab = new Prefab('joystick', () => {
  const root = makeNode('joystick', null, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  const bg = makeNode('bg', root, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  const bgspace = makeNode('bgspace', bg, { w: DESIGN_WIDTH, h: DESIGN_HEIGHT });
  const stickNode = makeNode('stick', bg);
  const bgMove = makeNode('bgMove', stickNode, { y: -600, w: 320, h: 320 });
  disc(bgMove, 160, new Color(43, 74, 107, 110), new Color(255, 255, 255, 160));
  const pin = makeNode('joystickPin', bgMove, { w: 40, h: 150 });
  const arrow = pin.addComponent(Graphics);
  arrow.fillColor = new Color(255, 209, 102, 230);
  arrow.moveTo(-18, -120);
  arrow.lineTo(18, -120);
  arrow.lineTo(0, -150);
  arrow.close();
  arrow.fill();
  const knob = makeNode('joystick', bgMove, { w: 130, h: 130 });
  disc(knob, 65, new Color(255, 255, 255, 235), new Color(143, 183, 217, 255));
  const stick = stickNode.addComponent(JoyStick);
  stick.parent = bgMove;
  stick.bgspace = bgspace;
  stick.bgMove = bgMove;
  stick.bg = bg;
  stick.joystick = knob;
  stick.joystickPin = pin;
  return root;
});
