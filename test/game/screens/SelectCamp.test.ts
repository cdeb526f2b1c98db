/*
 * Checks the camp choice from its opening to the saved pick, for a new player and for one already
 * in a camp. campChoice brings the screen up, selectBtn marks a camp, and okBtn saves it, moves
 * the member counts and closes. Each confirmed change is followed through the player record, the
 * figures in GameInfo and the edits sent to the backend. Camps count from 0 in the record and in
 * button data but from 1 in the figures and edits, so camp 0 appears there as 1.
 */
import { describe, expect, it } from 'vitest';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { HomeView } from '../../../src/game/screens/HomeView';
import { SelectCamp, campMemberLine } from '../../../src/game/screens/SelectCamp';
import type { HeadlessGame } from '../../../src/headless';
import { live, savedPlayer, settle, shown, useHomeGame } from './homeFixture';

const EDIT = '/栗舟vorb/edit';

/** The camp choice once its prefab has loaded. */
async function campChoice(g: HeadlessGame): Promise<SelectCamp> {
  // For a player without a camp the choice may already be open, so it is opened through the home
  // screen just when it is not there yet.
  if (!g.registry.GameComponent.uiMgr.getUI(SelectCamp)) live(g, HomeView).openSelectCamp();
  await g.step(0.1);
  return live(g, SelectCamp);
}

/**
 * The marks lie in camp order: the button data '0' belongs to the first entry and '1' to the
 * second.
 */
function marks(view: SelectCamp): boolean[] {
  return view.gouArr.map((m) => m.active);
}

/** The member edits posted to the backend, as [camp id, change]. */
function memberEdits(g: HeadlessGame): [unknown, unknown][] {
  // Score posts use the same path, so the field user picks out the membership changes. They stay
  // in sending order.
  return g.backend.requests
    .filter((r) => r.path === EDIT && (r.body as { field?: string }).field === 'user')
    .map((r) => {
      const body = r.body as { id: unknown; value: unknown };
      return [body.id, body.value];
    });
}

function gid(g: HeadlessGame): string {
  // Takes the id from the game's own list request. It throws if no such request was sent, so the
  // home screen must have asked for the figures first.
  const list = g.backend.requests.find((r) => r.path === '/栗舟vorb/list');
  return (list?.body as { gid: string }).gid;
}

describe('the member line', () => {
  it.each([
    [12, 12],
    [0, 0],
    // A camp left before the figures came can read below 0 on screen; it shows as none.
    [-1, 0],
  ])('of %i members shows %i', (count, shownCount) => {
    expect(campMemberLine(count)).toBe(
      '<size=26><color=#000000>当前有</color>' +
        `<b><color=#FFD649><outline color=#000000 width=2>${shownCount}</outline></color></b>` +
        '<color=#000000>鹅加入</color></size>',
    );
  });
});

describe('the camp choice of a new player', () => {
  // An empty options object means no saved record, hence no camp. The call registers the hooks
  // that boot and stop the game, and returns a getter because no game exists until a test runs.
  const game = useHomeGame(() => ({}));

  it('opens with both member lines, no mark and no confirm button', async () => {
    const g = game();
    const view = await campChoice(g);
    expect(view.playSum_lab?.string).toBe(campMemberLine(GameInfo.campUserInfo['1']!));
    expect(view.playWp_lab?.string).toBe(campMemberLine(GameInfo.campUserInfo['2']!));
    expect(marks(view)).toEqual([false, false]);
    expect(view.btnOk?.active).toBe(false);
  });

  it('cannot be confirmed before a camp is picked', async () => {
    const g = game();
    const view = await campChoice(g);
    // The handler is called directly although its button is hidden, so this tests the handler's
    // own guard. Settling gives an unwanted post time to show up.
    view.okBtn();
    await settle(g);
    expect(shown(g, SelectCamp)).toBe(true);
    expect(g.registry.GameComponent.saveDataMgr.getUserCamp()).toBe(-1);
    expect(memberEdits(g)).toEqual([]);
  });

  it('moves the mark with each pick and shows the confirm button', async () => {
    const g = game();
    const view = await campChoice(g);
    view.selectBtn(null, '1');
    expect(marks(view)).toEqual([false, true]);
    expect(GameInfo.LocalCamp).toBe(1);
    expect(view.btnOk?.active).toBe(true);
    view.selectBtn(null, '0');
    expect(marks(view)).toEqual([true, false]);
    expect(GameInfo.LocalCamp).toBe(0);
  });

  it('saves the picked camp, counts the new member on screen and on the backend, and closes', async () => {
    const g = game();
    const view = await campChoice(g);
    // Lets the backend figures arrive before they are noted, since a late answer could shift the
    // count and spoil the comparison with before + 1.
    await g.step(0.5);
    const before = GameInfo.campUserInfo['1']!;
    const backendBefore = g.backend.campMembers(gid(g))[1]!;
    view.selectBtn(null, '0');
    await g.tapNode(view.btnOk!);
    expect(g.registry.GameComponent.saveDataMgr.getUserCamp()).toBe(0);
    expect(JSON.parse(g.storage.getItem('VORBData')!).UserCamp).toBe(0);
    expect(GameInfo.campUserInfo['1']).toBe(before + 1);
    expect(g.registry.GameComponent.uiMgr.getUI(SelectCamp)).toBeNull();
    expect(memberEdits(g)).toEqual([[1, 1]]);
    // The local figure is checked right after the tap; the backend's own count is given 0.2 s for
    // the edit to arrive.
    await g.step(0.2);
    expect(g.backend.campMembers(gid(g))[1]).toBe(backendBefore + 1);
    // The home screen heard the change.
    const home = live(g, HomeView);
    expect(home.selectHuoGuo?.active).toBe(true);
    expect(home.huoguoRoleNum?.string).toBe(`${GameInfo.campUserInfo['1']}鹅`);
  });
});

describe('the camp choice of a player in the hotpot camp', () => {
  // Camp 0 is a real choice and no camp is -1, so the screen must not take the falsy 0 for an
  // empty record.
  const game = useHomeGame(() => ({ storage: savedPlayer({ UserCamp: 0 }) }));

  it('opens on the current camp with the confirm button', async () => {
    const g = game();
    const view = await campChoice(g);
    expect(marks(view)).toEqual([true, false]);
    expect(view.btnOk?.active).toBe(true);
  });

  it('moves one member from camp to camp when switching', async () => {
    const g = game();
    await g.step(0.5);
    const view = await campChoice(g);
    const red = GameInfo.campUserInfo['1']!;
    const blue = GameInfo.campUserInfo['2']!;
    view.selectBtn(null, '1');
    view.okBtn();
    expect(GameInfo.campUserInfo['1']).toBe(red - 1);
    expect(GameInfo.campUserInfo['2']).toBe(blue + 1);
    // The order is fixed too: the old camp loses its member first, then the new one gains it, and
    // the total stays the same.
    expect(memberEdits(g)).toEqual([
      [1, -1],
      [2, 1],
    ]);
    expect(live(g, HomeView).selectShaoKao?.active).toBe(true);
  });

  it('changes no count when the same camp is confirmed, but still saves it', async () => {
    const g = game();
    const view = await campChoice(g);
    // A copy is needed, as a plain reference would follow later changes and the comparison would
    // pass whatever happened.
    const counts = { ...GameInfo.campUserInfo };
    const stamp = g.registry.GameComponent.saveDataMgr.userData.timestamp;
    // The new timestamp must be strictly greater, so some time has to pass before the save.
    await g.step(0.1);
    view.okBtn();
    expect({ ...GameInfo.campUserInfo }).toEqual(counts);
    expect(memberEdits(g)).toEqual([]);
    expect(g.registry.GameComponent.saveDataMgr.userData.timestamp).toBeGreaterThan(stamp);
    expect(shown(g, SelectCamp)).toBe(false);
  });
});
