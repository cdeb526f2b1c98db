/*
 * Checks geometrically that no picture drawn by a promotion overlaps a button of the game, first
 * at home and then in play. Pictures and buttons are both gathered as named world boxes, and each
 * overlapping pair becomes one line of text, so an empty list means the controls are free. The
 * home check needs the side drawer pushed back first.
 */
import { describe, expect, it } from 'vitest';
import { Button, Sprite, type Node, type Rect } from '../../../src/engine';
import { catalogueSwitchValues } from '../../../src/content/config';
import { startHeadlessGame, type HeadlessGame } from '../../../src/headless';
import { STATE_LAYER } from '../../../src/platform/sdk';

const PROMOTIONS = `Canvas/SdkRoot/UiRoot/${STATE_LAYER}`;

interface Box {
  name: string;
  box: Rect;
}

/**
 * Joins the node names from just below the nearest ancestor called `stop` down to the node itself;
 * without such an ancestor the path starts at the topmost parent.
 */
function pathOf(n: Node, stop: string): string {
  const parts: string[] = [];
  for (let c: Node | null = n; c && c.name !== stop; c = c.parent) parts.unshift(c.name);
  return parts.join('/');
}

/** What the promotions draw: every shown picture of their screens. */
function promotionPictures(g: HeadlessGame, skip: (path: string) => boolean): Box[] {
  // The assertion makes a missing layer throw here; an empty picture list would let the overlap
  // check pass without testing anything.
  const root = g.find(PROMOTIONS)!;
  return root
    .getComponentsInChildren(Sprite)
    .filter((s) => s.enabled && s.node.activeInHierarchy && !skip(pathOf(s.node, STATE_LAYER)))
    .map((s) => ({ name: pathOf(s.node, STATE_LAYER), box: s.node.getBoundingBoxToWorld() }));
}

/** The game's controls under `paths`: every shown, interactable button. */
function controls(g: HeadlessGame, paths: readonly string[]): Box[] {
  return paths.flatMap((p) =>
    g
      .find(p)!
      .getComponentsInChildren(Button)
      .filter((b) => b.enabled && b.node.activeInHierarchy)
      .map((b) => ({ name: pathOf(b.node, 'Canvas'), box: b.node.getBoundingBoxToWorld() })),
  );
}

function covered(over: readonly Box[], under: readonly Box[]): string[] {
  return under.flatMap((c) => over.filter((p) => p.box.intersects(c.box)).map((p) => `${p.name} over ${c.name}`));
}

async function until(g: HeadlessGame, done: () => boolean, seconds: number): Promise<void> {
  for (let t = 0; t < seconds && !done(); t += 0.1) await g.step(0.1);
}

describe('the promotions laid over the game leave its controls free', () => {
  it('on the home screen and on the game screen', async () => {
    // With the launch walls switched off, home is reached without a continue press.
    const g = await startHeadlessGame({
      untilHome: false,
      backend: { catalogue: true, switchValues: { ...catalogueSwitchValues(), kq_auto_full_screen_jump_switch: '0' } },
    });
    await until(g, () => g.sdk.currentWorkflowState() === 'GAME_HOME.HOME', 30);
    await g.step(1);
    // The drawer is a panel the player pulls out and pushes back; pushed back, its tab still shows.
    const drawer = `${PROMOTIONS}/Side/Side/content/btnPop`;
    await g.tapNode(drawer);
    await g.step(1);
    const homeControls = controls(g, ['Canvas/viewRoot/homeView', 'Canvas/utilRoot/powerTips']);
    // Guards against an empty pass: with no buttons found, nothing could be covered.
    expect(homeControls.length).toBeGreaterThan(10);
    // Leaves out the drawer's pictures except its tab: `Side/Side/content/btnPop` and whatever
    // lies below it are still checked, while other paths under `Side/` are skipped.
    const closedDrawer = (path: string): boolean => path.startsWith('Side/') && !path.startsWith('Side/Side/content/btnPop');
    expect(covered(promotionPictures(g, closedDrawer), homeControls)).toEqual([]);

    g.sdk.advanceWorkflow();
    await until(g, () => g.sdk.currentWorkflowState() === 'GAME_PLAY.PLAY', 20);
    await g.step(1);
    const gameControls = controls(g, ['Canvas/viewRoot/gameView']);
    expect(gameControls.map((c) => c.name)).toContain('viewRoot/gameView/Up/btn_back');
    // Nothing is skipped in play, so every picture shown counts.
    expect(covered(promotionPictures(g, () => false), gameControls)).toEqual([]);
    g.stop();
  });
});
