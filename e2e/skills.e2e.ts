/*
 * Tests the skills mode from the home screen to a win with one skill and a loss after using
 * another. Opening the mode ends at the skill window, which covers the board until a skill is
 * chosen. The chosen skill then gets a button on the level. The helpers build on each other: the
 * replay test needs the window opened and the first game won before it can restart.
 */
import { describe, expect, it } from 'vitest';
import { GAME, HOME, RELIVE, RESULT, useGamePage } from './GamePage';

const LEVEL = 'Canvas/Root/gameRoot/aNode/Level1';
const WINDOW = `${LEVEL}/selectWindow`;

const game = useGamePage({ viewport: { width: 540, height: 1170 }, shotPrefix: 'skills-' });
const { step, click, clickAt, shot, visible, until, videoShows, watchVideo, boardState, playTiles } = game;

interface Saved {
  playSum: number;
  playWp: number;
  skillInfo: Record<string, number>;
}

const savedRecord = (): Promise<Saved> => game.savedRecord<Saved>();

/** Where an offered skill's row button lies on screen (the rows are copies of one template, all of one name). */
function rowButton(id: string, button: string): Promise<{ x: number; y: number } | null> {
  return game.page.evaluate(
    ([skill, name]) => {
      // The path is written out because code run in the page can't see the constants of this
      // module.
      const root = window.__game!.find('Canvas/Root/gameRoot/aNode/Level1');
      // The level's component is recognised by the field it carries, not by its class.
      const level = root?.components.find((c) => 'skillIDList' in c) as unknown as { skillIDList: string[] } | undefined;
      // A skill's place in the list is also its row number. An unknown skill gives -1, which
      // matches no row and ends in null.
      const r = level?.skillIDList.indexOf(skill!) ?? -1;
      const n = root?.getChildByPath('selectWindow/select/selectContent')?.children[r]?.getChildByName(name!);
      if (!n || !n.activeInHierarchy) return null;
      // The anchor is offset to reach the button's middle: with anchor 0 and width 100 the local x
      // is 50, with anchor 0.5 it is 0.
      const w = n.convertToWorldSpaceAR({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      return { x: w.x, y: w.y };
    },
    [id, button],
  );
}

async function clickRow(id: string, button: string): Promise<void> {
  const at = await rowButton(id, button);
  if (!at) throw new Error(`the ${button} of skill ${id} is not on screen`);
  await clickAt(at);
}

/** From home: mode 6, with the skill window over the board. */
async function openSkills(): Promise<void> {
  await game.joinCamp();
  await step(1);
  // A strong tornado from an earlier session, so that one blow clears the board.
  await game.page.evaluate(() => {
    const save = window.__game!.registry.GameComponent.saveDataMgr;
    // One level below the 99 expected later, so a single upgrade reaches the top.
    save.userData.skillInfo['3'] = 98;
    save.saveData();
  });
  await click(`${HOME}/modeGrid/btn_start_BigSkill`);
  // The mode may be locked behind a video, and the flow may show one before play.
  for (let i = 0; i < 2; i++) {
    // The pause gives a video time to appear. A round without one does nothing, so none, one or
    // two videos are all handled.
    await step(0.5);
    if (await videoShows()) await watchVideo();
  }
  await until('the skills board', () => window.__game!.find('Canvas/Root/gameRoot/aNode/Level1/selectWindow')?.activeInHierarchy === true, 30);
  // The window can be active while the loading curtain still covers it, and clicks should wait for
  // the curtain. A missing curtain node counts as lifted.
  await until('the curtain to lift', () => window.__game!.find('Canvas/utilRoot/LoadSc')?.activeInHierarchy !== true);
  await step(0.5);
  expect(await visible(WINDOW)).toBe(true);
  // The game screen stays hidden until a skill is chosen; winWithTornado checks that it appears
  // then.
  expect(await visible(GAME)).toBe(false);
  await shot('01-skill-window');
}

/** Raises the tornado to its highest level after a watched video, and wins with it: the board blows away. */
async function winWithTornado(): Promise<void> {
  await clickRow('3', 'btnLvUp');
  await watchVideo();
  await step(0.3);
  // The saved record is read, not the window, so this shows that the upgrade from 98 to 99 was
  // stored.
  expect((await savedRecord()).skillInfo['3']).toBe(99);
  expect(await rowButton('3', 'btnMax')).not.toBeNull();
  await shot('02-tornado-at-max');

  // Taken after the upgrade and just before play, so that only the game itself lies between the
  // two records.
  const before = await savedRecord();
  await clickRow('3', 'btnUse');
  await step(0.5);
  expect(await visible(WINDOW)).toBe(false);
  expect(await visible(GAME)).toBe(true);
  expect(await visible(`${LEVEL}/btnSkill`)).toBe(true);
  await shot('03-tornado-chosen');
  await click(`${LEVEL}/btnSkill`);
  // Long enough for the blow to be under way, but before the result covers the board.
  await step(1.6);
  await shot('04-tornado-blowing');
  await until('the result', () => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy === true);
  await step(1);
  expect(await visible(`${RESULT}/center/winPanel`)).toBe(true);
  const after = await savedRecord();
  // A win in this mode must leave both saved counters as they were.
  expect([after.playSum, after.playWp]).toEqual([before.playSum, before.playWp]);
  await shot('05-won');
}

describe('the skills mode in the page', () => {
  it('opens mode 6 from the home screen with the skill window over the board', openSkills);

  it('raises the tornado to its highest level after a watched video, and wins with it: the board blows away', async () => {
    await openSkills();
    await winWithTornado();
  });

  it('after a win, replays with the pick skill and loses by filling the tray', async () => {
    await openSkills();
    await winWithTornado();
    await click(`${RESULT}/center/btnRow/reStartBtn`);
    // A restart goes back to the skill window, so a skill has to be chosen again before play.
    await until('the window again', () => window.__game!.find('Canvas/Root/gameRoot/aNode/Level1/selectWindow')?.activeInHierarchy === true);
    await until('the curtain to lift', () => window.__game!.find('Canvas/utilRoot/LoadSc')?.activeInHierarchy !== true);
    await step(0.5);
    await clickRow('1', 'btnUse');
    await step(0.5);
    expect(await visible(`${LEVEL}/btnSkill`)).toBe(true);
    await step(1.5);
    const state = await boardState();
    // One free tile is sent to the tray before the skill is used, and the length check confirms
    // that the tap landed.
    await clickAt(state!.free[0]!);
    await step(0.5);
    expect((await boardState())?.tray).toHaveLength(1);
    await click(`${LEVEL}/btnSkill`);
    await step(0.3);
    // The mask is up while the skill works. Two seconds later both it and the skill button must be
    // gone, so the skill can't be used again.
    expect(await visible(`${GAME}/maskBg`)).toBe(true);
    await shot('06-pick');
    await step(2);
    expect(await visible(`${GAME}/maskBg`)).toBe(false);
    expect(await visible(`${LEVEL}/btnSkill`)).toBe(false);
    // Play stops at the revival offer or after 60 taps; the check that follows tells the two
    // apart.
    await playTiles('fill', () => visible(RELIVE), { maxTaps: 60, pause: 0.35 });
    expect(await visible(RELIVE)).toBe(true);
    await shot('07-tray-full');
    // Declining the revival is what turns the full tray into a lost result.
    await click(`${RELIVE}/bg/bf_xieXie`);
    await until('the lost result', () => window.__game!.find('Canvas/popRoot/resultView')?.activeInHierarchy === true);
    await step(1);
    expect(await visible(`${RESULT}/center/losePanel`)).toBe(true);
    await shot('08-lost');
  });
});
