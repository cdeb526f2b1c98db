/*
 * Drives buttons through simulated touches and checks which handlers run, then how the button's
 * node looks in each state. The setup helper builds a full-screen node with a 200 × 100 button at
 * its centre, and its handlers write to one shared static log that the tests compare with the
 * expected sequence. Touches go in through tap or the raw input calls, and a frame is stepped
 * before the log is read. The tests on looks mostly read the properties straight after a change,
 * so they also fix which effects are immediate and which take frames.
 */
import { describe, expect, it } from 'vitest';
import {
  Button,
  Component,
  EventHandler,
  Label,
  Node,
  Sprite,
  Transition,
  input,
  registerComponent,
  type TouchEvent,
} from '../../../src/engine';
import { box, reported, steps, tap, useFreshEngine } from '../harness';

const engine = useFreshEngine();

/** A screen whose handlers record what they were called with. */
class Screen extends Component {
  /**
   * Static, so the log outlives any one instance: one test destroys the component and adds
   * another, and both would write here.
   */
  static calls: string[] = [];
  select(event: TouchEvent, data: string): void {
    Screen.calls.push(`select ${data} on ${event.target.name}`);
  }
  other(_event: TouchEvent, data: string): void {
    Screen.calls.push(`other ${data}`);
  }
  /**
   * Throws on purpose, to show that one faulty handler does not stop those after it.
   */
  fail(): void {
    throw new Error('handler fault');
  }
}
registerComponent('ButtonTestScreen', Screen);

/** Appends itself to its button's handlers when it loads, the way a click sound does. */
class Clicker extends Component {
  /**
   * Needs a Button on the same node. The setup helper adds this component after pushing its own
   * two handlers, so the sound ends up third in the list.
   */
  override onLoad(): void {
    this.getComponent(Button)!.clickEvents.push(EventHandler.create(this.node, 'ButtonTestClicker', 'onClick'));
  }
  onClick(): void {
    Screen.calls.push('sound');
  }
}
registerComponent('ButtonTestClicker', Clicker);

function setup(): { screen: Node; button: Button; btnNode: Node } {
  // A new array for each test, since the static log would otherwise carry over calls from the test
  // before.
  Screen.calls = [];
  const screen = box('screen', engine.scene(), { x: 540, y: 960, w: 1080, h: 1920 });
  screen.addComponent(Screen);
  const btnNode = new Node('btn');
  // With the parent centred at (540, 960), the button covers x 440 to 640 and y 910 to 1010; the
  // touch points below rely on this.
  btnNode.setContentSize(200, 100);
  const button = btnNode.addComponent(Button);
  button.clickEvents.push(EventHandler.create(screen, 'ButtonTestScreen', 'select', '2'));
  button.clickEvents.push(EventHandler.create(screen, 'ButtonTestScreen', 'other', '0'));
  btnNode.addComponent(Clicker);
  screen.addChild(btnNode);
  return { screen, button, btnNode };
}

describe('Button clicks', () => {
  it('runs the named handlers in order with their custom data, the appended sound last, then "click"', () => {
    const { btnNode } = setup();
    // The node event passes the button itself, not a touch event, and comes after the whole
    // handler list.
    btnNode.on('click', (b: Button) => Screen.calls.push(`click event ${b.node.name}`));
    tap(540, 960);
    steps(1);
    expect(Screen.calls).toEqual(['select 2 on btn', 'other 0', 'sound', 'click event btn']);
  });

  it('reaches the component the node carries at click time', () => {
    const { screen } = setup();
    // The handlers hold a node and a component name, so the replacement added under the same name
    // must receive the click that the destroyed instance would have had.
    screen.getComponent(Screen)!.destroy();
    screen.addComponent(Screen);
    tap(540, 960);
    steps(1);
    expect(Screen.calls).toEqual(['select 2 on btn', 'other 0', 'sound']);
  });

  it('reports a handler that faults or names nothing, and still runs the rest', () => {
    const { button, screen } = setup();
    // Each unshift goes to the front, so the run order is unknown component, missing method,
    // throwing method, then the three good handlers. All the failures come before the calls that
    // must still happen.
    button.clickEvents.unshift(EventHandler.create(screen, 'ButtonTestScreen', 'fail'));
    button.clickEvents.unshift(EventHandler.create(screen, 'ButtonTestScreen', 'missing'));
    button.clickEvents.unshift(EventHandler.create(screen, 'NoSuchComponent', 'select'));
    tap(540, 960);
    steps(1);
    expect(Screen.calls).toEqual(['select 2 on btn', 'other 0', 'sound']);
    expect(reported).toHaveLength(3);
    // The list is shared with the harness, so the three expected reports are taken out once they
    // are counted.
    reported.length = 0;
  });

  it('does not click when the finger leaves the button before lifting', () => {
    setup();
    input.touchStart(1, 540, 960);
    // The button's right edge is at x 640, so 900 is well outside it when the finger lifts.
    input.touchMove(1, 900, 960);
    input.touchEnd(1, 900, 960);
    steps(1);
    expect(Screen.calls).toEqual([]);
  });

  it('a non-interactable button ignores clicks but still swallows the touch', () => {
    const { button, screen } = setup();
    const under: string[] = [];
    screen.on('touchstart', () => under.push('start'));
    screen.on('touchend', () => under.push('end'));
    button.interactable = false;
    tap(540, 960);
    steps(1);
    expect(Screen.calls).toEqual([]);
    expect(under).toEqual([]);
    // This point is on the screen node but off the button. It proves the two listeners work, so
    // the empty list above really means the touch was swallowed.
    tap(100, 100);
    steps(1);
    expect(under).toEqual(['start', 'end']);
  });

  it('a button made non-interactable while pressed does not click', () => {
    const { button } = setup();
    input.touchStart(1, 540, 960);
    steps(1);
    // Interactable again before the finger lifts, so checking the flag only at release would let
    // the click through. Switching it off has to forget the press itself.
    button.interactable = false;
    button.interactable = true;
    input.touchEnd(1, 540, 960);
    steps(1);
    expect(Screen.calls).toEqual([]);
  });

  it('an inactive button takes no touch', () => {
    const { btnNode, screen } = setup();
    const under: string[] = [];
    screen.on('touchend', () => under.push('end'));
    // Unlike a non-interactable button, an inactive one lets the touch fall through to the screen
    // node beneath it.
    btnNode.active = false;
    tap(540, 960);
    steps(1);
    expect(Screen.calls).toEqual([]);
    expect(under).toEqual(['end']);
  });
});

describe('Button looks', () => {
  it('greys its target and the target\'s children only with the auto grey effect, and restores them', () => {
    const { button, btnNode } = setup();
    const sprite = btnNode.addComponent(Sprite);
    const label = box('txt', btnNode).addComponent(Label);
    // The flag alone changes no colours. Turning the effect on afterwards greys the sprite and the
    // child label at once, with no frame stepped in between.
    button.interactable = false;
    expect([sprite.grayscale, label.grayscale]).toEqual([false, false]);
    button.enableAutoGrayEffect = true;
    expect([sprite.grayscale, label.grayscale]).toEqual([true, true]);
    button.interactable = true;
    expect([sprite.grayscale, label.grayscale]).toEqual([false, false]);
  });

  it('leaves alone a grey that it did not set', () => {
    const { button, btnNode } = setup();
    const sprite = btnNode.addComponent(Sprite);
    // Grey before the button acts, so becoming interactable again must not clear it: the button
    // undoes only the grey it applied.
    sprite.grayscale = true;
    button.enableAutoGrayEffect = true;
    button.interactable = false;
    button.interactable = true;
    expect(sprite.grayscale).toBe(true);
  });

  it('scales its target while pressed and back after release', () => {
    const { button, btnNode } = setup();
    button.transition = Transition.SCALE;
    button.zoomScale = 1.5;
    // The zoom multiplies the scale the node had when pressed: 2 × 1.5 = 3, and the release
    // returns to 2 rather than to 1. Ten frames are enough for either change to finish.
    btnNode.scale = 2;
    input.touchStart(1, 540, 960);
    steps(10);
    expect(btnNode.scaleX).toBeCloseTo(3);
    input.touchEnd(1, 540, 960);
    steps(10);
    expect(btnNode.scaleX).toBeCloseTo(2);
  });

  it('puts the scale back at once when disabled mid-press', () => {
    const { button, btnNode } = setup();
    button.transition = Transition.SCALE;
    input.touchStart(1, 540, 960);
    steps(10);
    // No frame runs before the check, so the scale must be restored inside the disabling itself
    // and not by an animation.
    button.enabled = false;
    expect(btnNode.scaleX).toBe(1);
  });
});
