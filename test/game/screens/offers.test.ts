/*
 * Runs the second-chance and added-time popups through one shared set of checks in a headless
 * game, then tests what is particular to each. A test boots, opens the popup, subscribes to its
 * event, taps a button by node name and compares the recorded emits. The subscription has to come
 * before the tap, because listen() records from the moment it is called. Video results are set
 * through the game's video object, or held back by holdVideo() to catch the popup while it waits.
 */
import { describe, expect, it } from 'vitest';
import { Button, Label, type Node } from '../../../src/engine';
import type { ViewClass } from '../../../src/game/core/UIMgr';
import { ReliveView } from '../../../src/game/screens/ReliveView';
import { TimeAddView } from '../../../src/game/screens/TimeAddView';
import { TipView } from '../../../src/game/screens/TipView';
import type { VideoOutcome } from '../../../src/platform/host/VideoPlayer';
import { board, playBoard } from './boardPlay';
import { ContextGlobal, EventType, GameComponent, GameInfo, boot, listen, live, play, shown } from './playFixture';

type Game = Awaited<ReturnType<typeof boot>>;

/**
 * Each row gives the test name, view class, choice event, take button and give-up button. The
 * const assertion keeps the rows as tuples, so every column has its own type in describe.each.
 */
const OFFERS = [
  ['ReliveView', ReliveView, EventType.ClickReliveEvent, 'bf_fuHuo', 'bf_xieXie'],
  ['TimeAddView', TimeAddView, EventType.ClickTimeAddEventEvent, 'addTimeBtn', 'btn_giveUp'],
] as const;

/**
 * The popup gets 0.1 s to come up after showUI. live() throws if it has not, so a test cannot go
 * on with a missing view.
 */
async function openOffer(g: Game, cls: ViewClass<ReliveView | TimeAddView>): Promise<ReliveView | TimeAddView> {
  GameComponent.uiMgr.showUI(cls);
  await g.step(0.1);
  return live(cls);
}

/**
 * Checks for the Button component as well as the name, so a renamed or plain node fails here with
 * its name instead of as a tap without effect.
 */
function button(view: ReliveView | TimeAddView, name: string): Node {
  const node = view.node.findDescendant(name);
  if (!node?.getComponent(Button)) throw new Error(`no button ${name}`);
  return node;
}

/**
 * Null covers a toast that is not live, one whose node is inactive and one without a label, so
 * toBeNull() reads as no toast text on screen.
 */
function toastText(): string | null {
  const toast = GameComponent.uiMgr.getUI(TipView);
  return toast?.node.activeInHierarchy ? (toast.tipLbl?.string ?? null) : null;
}

/** Holds the next video until `release` is called with its outcome. */
function holdVideo(g: Game): (o: VideoOutcome) => void {
  // Stays null until a video is asked for, so an early release does nothing. A later play replaces
  // it, and release then settles the latest promise.
  let resolve: ((o: VideoOutcome) => void) | null = null;
  // The replacement has to raise plays itself, because the tests compare that counter before and
  // after the tap.
  g.video.play = () => {
    g.video.plays += 1;
    return new Promise<VideoOutcome>((r) => (resolve = r));
  };
  return (o) => resolve?.(o);
}

describe.each(OFFERS)('%s', (_name, cls, event, take, giveUp) => {
  it('reports the take with 0 and the pressed button after a watched video', async () => {
    const g = await boot();
    const view = await openOffer(g, cls);
    const choices = listen(event);
    const plays = g.video.plays;
    await g.tapNode(button(view, take));
    expect(g.video.plays).toBe(plays + 1);
    expect(choices).toEqual([[0, button(view, take)]]);
  });

  it.each(['closed', 'failed'] as const)('shows the toast and stays open when the video is %s', async (outcome) => {
    const g = await boot();
    const view = await openOffer(g, cls);
    g.video.setOutcome(outcome);
    const choices = listen(event);
    await g.tapNode(button(view, take));
    await g.step(0.1);
    expect(choices).toEqual([]);
    expect(toastText()).toBe('视频加载失败');
    expect(shown(cls)).toBe(true);
  });

  it('gives a whitelisted player the offer without a video', async () => {
    const g = await boot();
    const view = await openOffer(g, cls);
    GameInfo.wihteTalent = true;
    const plays = g.video.plays;
    const choices = listen(event);
    await g.tapNode(button(view, take));
    // GameInfo is shared by the tests, so the flag is put back before the expectations; a failed
    // one then cannot leave it set.
    GameInfo.wihteTalent = false;
    expect(g.video.plays).toBe(plays);
    expect(choices).toHaveLength(1);
  });

  it('reports the give-up with 1 and no button node', async () => {
    const g = await boot();
    const view = await openOffer(g, cls);
    const choices = listen(event);
    await g.tapNode(button(view, giveUp));
    expect(choices).toEqual([[1]]);
  });

  it('plays one video for a double press and reports the take once', async () => {
    const g = await boot();
    const view = await openOffer(g, cls);
    const release = holdVideo(g);
    const plays = g.video.plays;
    const choices = listen(event);
    await g.tapNode(button(view, take));
    // The first video is still held at this second tap, so the press meets a pending request. The
    // counter must rise by one, not two.
    await g.tapNode(button(view, take));
    expect(g.video.plays).toBe(plays + 1);
    release('watched');
    await g.step(0.1);
    expect(choices).toHaveLength(1);
  });

  it('reports nothing when the offer was closed while its video was pending', async () => {
    const g = await boot();
    const view = await openOffer(g, cls);
    const release = holdVideo(g);
    const choices = listen(event);
    await g.tapNode(button(view, take));
    // The close comes between the press and the video's end, so the outcome reaches a popup that
    // is gone. Even a watched video must then emit nothing.
    GameComponent.uiMgr.closeUI(cls);
    release('watched');
    await g.step(0.1);
    expect(choices).toEqual([]);
    expect(toastText()).toBeNull();
  });
});

describe('the second-chance offer', () => {
  it('pauses the board at the press; a refused video leaves the pause for the level to clear', async () => {
    const g = await boot();
    const view = await openOffer(g, ReliveView);
    g.video.setOutcome('closed');
    // Cleared after opening, so the true read below can come only from the press or what follows
    // it.
    GameInfo.Pause = false;
    await g.tapNode(button(view, 'bf_fuHuo'));
    expect(GameInfo.Pause).toBe(true);
  });

  it('opens at the first full tray of a board; the level takes the chance and play goes on', async () => {
    const g = await boot();
    await play(g, 4);
    // The first board is won and 3 s pass for the next one; isFrontLevel being false confirms the
    // change before the tray is filled.
    await playBoard(g, 'win');
    await g.step(3);
    const level = board();
    expect(level.isFrontLevel).toBe(false);
    await playBoard(g, 'fill');
    expect(shown(ReliveView)).toBe(true);
    await g.tapNode(button(live(ReliveView), 'bf_fuHuo'));
    await g.step(0.5);
    expect(GameComponent.uiMgr.getUI(ReliveView)).toBeNull();
    expect(level.gameOver).toBe(false);
    expect(level.exLayer_Dead.childrenCount).toBe(3);
    expect(GameInfo.Pause).toBe(false);
  });
});

describe('the added-time offer', () => {
  // The seconds may be configured as a string or a number: '60' gives "60" and 45 gives "45".
  // Without a time entry the label is empty.
  it.each([
    [{ time: '120', showvideo: '1', videotime: '60' }, '60'],
    [{ time: '90', showvideo: '1', videotime: 45 }, '45'],
    [undefined, ''],
  ])('shows the configured seconds of %o as "%s"', async (time, text) => {
    const g = await boot();
    const cfg = ContextGlobal.myGameCfg!;
    if (time) cfg.time = time;
    else delete cfg.time;
    const view = await openOffer(g, TimeAddView);
    expect((view as TimeAddView).lab).toBeInstanceOf(Label);
    expect((view as TimeAddView).lab?.string).toBe(text);
  });

  it('leaves the pause flag alone', async () => {
    const g = await boot();
    const view = await openOffer(g, TimeAddView);
    // The same press on the second-chance popup turns this flag to true; here it must stay false.
    GameInfo.Pause = false;
    await g.tapNode(button(view, 'addTimeBtn'));
    expect(GameInfo.Pause).toBe(false);
  });
});
