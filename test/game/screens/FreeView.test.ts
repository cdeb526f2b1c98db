/*
 * Checks the coins popup and the character picker on small prefabs that are registered as the
 * module loads, before a test shows either screen. The coins tests set the configuration, the
 * whitelist flag and the outcome of the next video, press a button, and compare the saved coins
 * and the open popup with what they were. The picker tests look at the items built from the
 * configured characters and at the picture that is requested for the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { Label, Node, NodeEvent, Prefab, Sprite, registerAsset } from '../../../src/engine';
import { ContextGlobal } from '../../../src/game/core/ContextGlobal';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { GameUtil } from '../../../src/game/core/GameUtil';
import { ChoicePlayerView } from '../../../src/game/screens/ChoicePlayerView';
import { FreeView } from '../../../src/game/screens/FreeView';
import { PlayerItem } from '../../../src/game/screens/PlayerItem';
import { TipView } from '../../../src/game/screens/TipView';
import type { VideoOutcome } from '../../../src/platform/host/VideoPlayer';
import { usePopupGame } from './popupFixture';

// The build has no prefabs for these two screens; the tests give them small ones.
function sized(name: string, parent: Node, y = 0): Node {
  // The nodes need a size to be touchable. Buttons placed at -300 and 300 with a height of 150 do
  // not overlap each other or the label node at 0, so a tap reaches one button.
  const n = new Node(name);
  n.setContentSize(300, 150);
  n.y = y;
  parent.addChild(n);
  return n;
}

registerAsset(
  'resources',
  'uiPrefab/freeView',
  new Prefab('freeView', () => {
    // The factory builds a new tree for each instance and sets the view's fields by hand, as there
    // is no prefab data to fill them.
    const root = new Node('freeView');
    root.setContentSize(1080, 1920);
    const view = root.addComponent(FreeView);
    view.btn_strong = sized('btn_strong', root, -300);
    view.btn_close = sized('btn_close', root, 300);
    view.coinNum = sized('coinNum', root).addComponent(Label);
    return root;
  }),
);

const playerItemPrefab = new Prefab('PlayerItem', () => {
  const root = new Node('PlayerItem');
  root.setContentSize(200, 200);
  const item = root.addComponent(PlayerItem);
  item.selectNode = sized('selectNode', root);
  // The mark starts hidden, so an item looks unselected until the picker selects it.
  item.selectNode.active = false;
  return root;
});

registerAsset(
  'resources',
  'uiPrefab/characterView',
  new Prefab('characterView', () => {
    const root = new Node('characterView');
    const view = root.addComponent(ChoicePlayerView);
    view.contentNode = sized('content', root);
    view.itemPrefab = playerItemPrefab;
    view.skillIco = sized('skillIco', root);
    // The skill picture needs a Sprite to draw on, since the picker loads the first character's
    // picture.
    view.skillIco.addComponent(Sprite);
    view.btn_strong = sized('btn_strong', root, -300);
    return root;
  }),
);

describe('coins popup', () => {
  const { game, show } = usePopupGame();

  // The three rows fix the order of lookup. A live section wins even when it lacks the value: with
  // an empty section the label stays blank instead of showing the 300 of the fallback file.
  it.each([
    ['the fallback file when the live configuration has none', null, '300'],
    ['the live configuration first', { video_coin: '500' }, '500'],
    ['nothing when neither has the value', {}, ''],
  ])('shows the coins a video pays from %s', async (_case, baseCfg, text) => {
    if (baseCfg) ContextGlobal.myGameCfg = Object.assign(ContextGlobal.myGameCfg ?? {}, { baseCfg });
    const view = await show(FreeView);
    expect(view.coinNum?.string).toBe(text);
  });

  // The whitelisted row sets the video to fail, so its coins can come only from skipping the
  // video. The two refusals have different notices, and both leave the popup open for another try.
  it.each<[string, VideoOutcome, boolean, string | null]>([
    ['a whitelisted tester at once', 'failed', true, null],
    ['a watched video', 'watched', false, null],
    ['a video closed early', 'closed', false, '视频没看完'],
    ['a failed video', 'failed', false, '视频加载失败'],
  ])('pays for %s and closes, or keeps the popup with a notice', async (_case, outcome, whitelisted, notice) => {
    const g = game();
    const view = await show(FreeView);
    GameInfo.wihteTalent = whitelisted;
    g.video.setOutcome(outcome);
    const coins = GameComponent.saveDataMgr.getCoinNum();
    await g.tapNode(view.btn_strong!);
    await g.step(0.2);
    if (notice === null) {
      // No live value is set in these rows, so the payment is the 300 of the fallback file.
      expect(GameComponent.saveDataMgr.getCoinNum()).toBe(coins + 300);
      expect(GameComponent.uiMgr.getUI(FreeView)).toBeNull();
    } else {
      expect(GameComponent.saveDataMgr.getCoinNum()).toBe(coins);
      expect(GameComponent.uiMgr.getUI(FreeView)).toBe(view);
      expect(GameComponent.uiMgr.getUI(TipView)?.tipLbl?.string).toBe(notice);
    }
  });

  // A word turned into a number is NaN, and adding that to the balance would make the saved coins
  // NaN for good. The payment has to be dropped instead.
  it('pays nothing rather than spoil the saved coins when the configured value is no number', async () => {
    ContextGlobal.myGameCfg = Object.assign(ContextGlobal.myGameCfg ?? {}, { baseCfg: { video_coin: 'lots' } });
    GameInfo.wihteTalent = true;
    const view = await show(FreeView);
    const coins = GameComponent.saveDataMgr.getCoinNum();
    await game().tapNode(view.btn_strong!);
    expect(GameComponent.saveDataMgr.getCoinNum()).toBe(coins);
  });

  it('pays nothing for a video that ends after the popup was closed', async () => {
    const view = await show(FreeView);
    const coins = GameComponent.saveDataMgr.getCoinNum();
    // The touch is emitted directly and nothing is awaited before the close, so the popup is gone
    // before the outcome of the video can be handled.
    view.btn_strong!.emit(NodeEvent.TOUCH_END);
    GameComponent.uiMgr.closeUI(FreeView);
    // Gives the outcome time to arrive, so an unchanged balance means that it was ignored.
    await game().step(0.2);
    expect(GameComponent.saveDataMgr.getCoinNum()).toBe(coins);
  });

  it('closes on its close button', async () => {
    const view = await show(FreeView);
    await game().tapNode(view.btn_close!);
    expect(GameComponent.uiMgr.getUI(FreeView)).toBeNull();
  });
});

describe('character picker', () => {
  const { show } = usePopupGame();
  const KINDS = [{ id: '1' }, { id: '2' }, { id: '3' }];

  // The ids become numbers, and the picture's name is the id padded to two digits: id 1 loads
  // character01. A second show has to replace the items, or there would be six.
  it('lists one item per configured character, once per show, and loads the picture of the first', async () => {
    ContextGlobal.myGameCfg = Object.assign(ContextGlobal.myGameCfg ?? {}, { playerKind: KINDS });
    // Records the picture requests, whose second argument is the path.
    const pictures = vi.spyOn(GameUtil, 'setSprite');
    const view = await show(ChoicePlayerView);
    expect(view.skillIdArray).toEqual([1, 2, 3]);
    expect(view.itemArray).toHaveLength(3);
    expect(pictures.mock.calls.map((c) => c[1])).toEqual(['texture/playerKind/character01']);

    GameComponent.uiMgr.hideUI(ChoicePlayerView);
    await show(ChoicePlayerView);
    expect(view.contentNode!.children.filter((n) => n.isValid)).toHaveLength(3);
    expect(view.skillIdArray).toEqual([1, 2, 3]);
    // The same first id again: nothing to redraw.
    expect(pictures).toHaveBeenCalledTimes(1);
  });

  // With no first character to select, the picker must come up without failing on the missing
  // entry.
  it('shows an empty list when the configured section is empty', async () => {
    ContextGlobal.myGameCfg = Object.assign(ContextGlobal.myGameCfg ?? {}, { playerKind: [] });
    const view = await show(ChoicePlayerView);
    expect(view.itemArray).toEqual([]);
    expect(view.skillIdArray).toEqual([]);
  });
});
