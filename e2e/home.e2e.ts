/*
 * Drives the home screen through real clicks and checks visible nodes, label texts and the saved
 * record. The first group begins with a player who has no camp and follows the choice itself. The
 * second joins a camp before each test, because the camp choice would otherwise stand in front of
 * the home screen, and then covers disabled modes, the energy popup, the video reward and the duel
 * unlock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CAMP, HOME, useGamePage } from './GamePage';

/** The design's own aspect at two thirds of its size, so screenshots show the screens as a phone would. */
const game = useGamePage({ viewport: { width: 720, height: 1280 }, clickSettle: 0.1 });
const { step, click, shot, visible, labelText, watchVideo } = game;

const POPUP = 'Canvas/popRoot/popGetPower';

describe('the home screen in the page', () => {
  it('asks a new player for a camp before anything else', async () => {
    await game.until('the camp choice', () => window.__game!.find('Canvas/utilRoot/SelectCamp')?.activeInHierarchy === true, 5);
    expect(await visible(HOME)).toBe(true);
    expect(await visible(CAMP)).toBe(true);
    // The confirm button stays hidden until a camp has been picked; the next test sees it appear
    // after a panel is clicked.
    expect(await visible(`${CAMP}/bg/btn_ok`)).toBe(false);
    await shot('home-camp-choice');
  });

  it('joins the hotpot camp and shows both camps on the home screen', async () => {
    await click(`${CAMP}/bg/panel_red`);
    expect(await visible(`${CAMP}/bg/panel_red/gou`)).toBe(true);
    expect(await visible(`${CAMP}/bg/btn_ok`)).toBe(true);
    await shot('home-camp-picked');
    await click(`${CAMP}/bg/btn_ok`);
    await step(0.5);
    expect(await visible(CAMP)).toBe(false);
    // The red panel is saved as camp 0, so a stored 0 means a camp was chosen and must not be read
    // as no camp.
    expect((await game.savedRecord()).UserCamp).toBe(0);
    expect(await visible(`${HOME}/campPanel/sign_red/selectHuoGuo`)).toBe(true);
    expect(await visible(`${HOME}/campPanel/sign_blue/selectShaoKao`)).toBe(false);
    // Only the shape is checked, digits followed by the unit, because the member count itself is
    // not fixed here.
    expect(await labelText(`${HOME}/campPanel/sign_red/huoguoRoleNum`)).toMatch(/^\d+鹅$/);
    expect(await labelText(`${HOME}/campPanel/sign_blue/shaokaoRoleNum`)).toMatch(/^\d+鹅$/);
    expect(await labelText(`${HOME}/statsPanel/playSum_lab`)).toBe('总场数:0');
    expect(await labelText(`${HOME}/statsPanel/playWp_lab`)).toBe('胜率:0%');
    await step(2);
    await shot('home');
  });

});

describe('the home screen of a player in a camp', () => {
  beforeEach(game.joinCamp);

  it('greys a mode the configuration disables', async () => {
    await game.page.evaluate(() => {
      const g = window.__game!;
      const rows = g.registry.GameComponent.configMgr.modelCfgMap;
      rows.set('7', { id: '7', pos: '7', lockState: '2' });
      // The configuration row is replaced in memory only, so the buttons have to be refreshed by
      // hand before they show the new lock state.
      g.registry.GameComponent.uiMgr.getUI(g.registry.views.HomeView)?.setLogoBtn();
    });
    const merge = `${HOME}/modeGrid/btn_start_2048`;
    expect(await visible(`${merge}/img_video`)).toBe(false);
    await shot('home-mode-disabled');
    const before = await game.page.evaluate(() => window.__game!.registry.GameInfo.localLevelModel);
    await click(merge);
    // The click on the greyed button must do nothing, which shows as the selected mode keeping the
    // value read before it.
    expect(await game.page.evaluate(() => window.__game!.registry.GameInfo.localLevelModel)).toBe(before);
  });

  it('opens the energy popup from the bar, and offers the infinite panel when it is closed', async () => {
    await click('Canvas/utilRoot/powerTips/btn_green');
    await step(0.3);
    expect(await visible(`${POPUP}/center/normal`)).toBe(true);
    await shot('home-energy-popup');
    await click(`${POPUP}/center/btn_close`);
    await step(0.3);
    // The first close swaps the normal panel for the infinite one instead of closing the popup.
    // Only the second click on the same button hides the popup and uncovers the home screen.
    expect(await visible(`${POPUP}/center/infinite`)).toBe(true);
    expect(await labelText(`${POPUP}/center/infinite/infiniteCount`)).toBe('0/3');
    await shot('home-energy-infinite');
    await click(`${POPUP}/center/btn_close`);
    await step(0.2);
    expect(await visible(POPUP)).toBe(false);
    expect(await visible(HOME)).toBe(true);
  });

  it('gives 10 points for a watched video and flies the energy icon to the bar', async () => {
    await click('Canvas/utilRoot/powerTips/btn_green');
    await step(0.3);
    await click(`${POPUP}/center/normal/btn_get`);
    // The page's own video overlay shows, and the test ends it as watched.
    await watchVideo({ settle: 0.3 });
    expect(await visible(`${POPUP}/lightPanel`)).toBe(true);
    expect(await labelText(`${POPUP}/lightPanel/lightPower`)).toBe('x10');
    await shot('home-energy-reward');
    await click(`${POPUP}/lightPanel/btn_iknow`);
    await step(0.5);
    expect(await visible(POPUP)).toBe(false);
    // The bar and the saved record must agree: 10 points before the video plus the 10 awarded make
    // 20. Both are read after the reward panel is dismissed and the icon has had 0.5 seconds to
    // fly.
    expect(await labelText('Canvas/utilRoot/powerTips/btn_green/power')).toBe('20/10');
    expect((await game.savedRecord()).energy).toBe(20);
  });

  it('unlocks the duel with a video and shows the versus splash before it', async () => {
    const duel = `${HOME}/modeGrid/btn_start_Pvp`;
    expect(await visible(`${duel}/img_video`)).toBe(true);
    await click(duel);
    await watchVideo();
    const splash = 'Canvas/utilRoot/BattleTips';
    expect(await visible(`${splash}/tips`)).toBe(true);
    await shot('versus-matching');
    // The splash first shows that it is matching; 2.1 seconds later the opponent must have been
    // found and both names filled in.
    await step(1.5 + 0.6);
    expect(await visible(`${splash}/tipsok`)).toBe(true);
    expect(await labelText(`${splash}/spBg/figures/Name_lab`)).toBe('我');
    expect(await labelText(`${splash}/spBg2/figures/eny_Name_lab`)).toBe('用户甲');
    await shot('versus');
    // The match is partial, so entries for other modes are allowed. Value 0 under key 1 is the
    // unlocked state left by the video.
    expect((await game.savedRecord()).modleLockMap).toMatchObject({ 1: 0 });
  });
});
