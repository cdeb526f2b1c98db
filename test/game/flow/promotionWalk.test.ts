/*
 * Starts the headless game on a chosen backend and steps it from launch through home into play,
 * noting which promotion screens stand on the state layer at each stage. The table pairs a
 * catalogue flag and switch overrides with three expected lists: launch walls, home screens and
 * play screens. Order matters: the launch walls have to be pressed away before home is awaited,
 * and play is entered only after the home lists are checked.
 */
import { describe, expect, it } from 'vitest';
import { catalogueSwitchValues } from '../../../src/content/config';
import { startHeadlessGame, type HeadlessGame } from '../../../src/headless';
import { BUTTON_LAYER, STATE_LAYER, WINDOW_LAYER } from '../../../src/platform/sdk';

const UI = 'Canvas/SdkRoot/UiRoot';

/** Names of the screens standing on a layer of the SDK's stage. */
function standing(g: HeadlessGame, layer: string): string[] {
  // Only direct children that are active count, in child order. A layer that cannot be found reads
  // as an empty list, the same as a layer with nothing on it.
  return (g.find(`${UI}/${layer}`)?.children ?? []).filter((n) => n.activeInHierarchy).map((n) => n.name);
}

async function until(g: HeadlessGame, done: () => boolean, seconds = 10): Promise<void> {
  // Gives up silently once `seconds` of stage time have passed, so the check after the call is
  // what reports a state that was not reached.
  for (let t = 0; t < seconds && !done(); t += 0.1) await g.step(0.1);
}

/** Presses the continue button standing now. */
async function pressContinue(g: HeadlessGame): Promise<void> {
  await g.tapNode(`${UI}/${BUTTON_LAYER}/export_button`);
  await g.step(0.1);
}

const HOME_ALL = ['window', 'window', 'window', 'Side', 'fake_exit'];

describe('the stage of the promotion screens', () => {
  it('lies above every layer of the game screens and below the toast', async () => {
    const g = await startHeadlessGame();
    const layers = g.canvas.children.map((n) => n.name).filter((n) => n !== 'Main Camera');
    expect(layers).toEqual(['Root', 'viewRoot', 'utilRoot', 'popRoot', 'SdkRoot', 'tipsRoot']);
    g.stop();
  });
});

describe('the walk of the launch and of the start of play', () => {
  it.each([
    ['the default backend (no games, promotions off)', false, {}, [], [], []],
    ['no games with every switch on', false, catalogueSwitchValues(), [], [], []],
    ['the catalogue', true, {}, ['full_2', 'full_1'], HOME_ALL, ['window', 'fake_exit']],
    ['the catalogue without walls at launch', true, { kq_auto_full_screen_jump_switch: '0' }, [], HOME_ALL, ['window', 'fake_exit']],
    ['the catalogue with wall 2 only', true, { kq_full_screen1_jump: '0' }, ['full_2'], HOME_ALL, ['window', 'fake_exit']],
    ['the catalogue with wall 1 only', true, { kq_full_screen2_jump: '0' }, ['full_1'], HOME_ALL, ['window', 'fake_exit']],
    ['the catalogue without the home promotions', true, { kq_game_start_jump_switch: '0' }, ['full_2', 'full_1'], [], ['window', 'fake_exit']],
    ['the catalogue without fake exits', true, { kq_history_list_jump: '0' }, ['full_2', 'full_1'], HOME_ALL.slice(0, 4), ['window']],
  ] as const)('with %s', async (_name, catalogue, overrides, walls, home, play) => {
    // The later spread wins, so an override of '0' switches off one entry while the rest of the
    // catalogue's values stay.
    const switchValues = { ...(catalogue ? catalogueSwitchValues() : {}), ...overrides };
    const g = await startHeadlessGame({
      untilHome: false,
      backend: { catalogue, ...(Object.keys(switchValues).length > 0 ? { switchValues } : {}) },
    });
    const seenWalls: string[] = [];
    await until(g, () => g.sdk.currentWorkflowState() !== '', 20);
    // Wall 2 is seen on the first pass and wall 1 on the second; the bound of three ends the loop
    // even if a press fails to move the flow on.
    for (let i = 0; i < 3 && g.sdk.currentWorkflowState().startsWith('PRODUCT_START'); i++) {
      await g.step(0.2);
      seenWalls.push(...standing(g, STATE_LAYER));
      await pressContinue(g);
    }
    // `untilHome: false` let the test act during launch, so arrival at home has to be awaited
    // here.
    await g.ready;
    expect(seenWalls).toEqual(walls);
    expect(g.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
    await g.step(1);
    expect(standing(g, STATE_LAYER)).toEqual(home);
    expect(standing(g, WINDOW_LAYER)).toEqual([]);
    g.sdk.advanceWorkflow();
    await until(g, () => g.sdk.currentWorkflowState() === 'GAME_PLAY.PLAY', 20);
    await g.step(0.5);
    expect(standing(g, STATE_LAYER)).toEqual(play);
    g.stop();
  });
});
