/*
 * Runs the skills board inside the booted game and checks what a chosen skill changes on the game
 * screen around it: visibility, free prop uses, video requests and the mask. Each test starts with
 * playSkills, then chooses a skill before pressing a prop or the skill button.
 */
import { describe, expect, it } from 'vitest';
import { Button } from '../../../../src/engine';
import { GameView } from '../../../../src/game/screens/GameView';
import { Quib_Level_Ruve } from '../../../../src/game/tilematch/skills/Quib_Level_Ruve';
import { EventType, GameComponent, GameInfo, boot, listen, play } from '../../screens/playFixture';
import { choose } from './ruveFixture';

type Game = Awaited<ReturnType<typeof boot>>;

/** Starts mode 6 level 1 from the home screen: the skills board under the game screen. */
async function playSkills(): Promise<{ g: Game; view: GameView; level: Quib_Level_Ruve }> {
  const g = await boot();
  const view = await play(g, 6);
  const level = GameComponent.gameMgr.localmap?.getComponent(Quib_Level_Ruve);
  // Fails here with a clear message instead of a null error later in a test.
  if (!level) throw new Error('mode 6 did not load the skills board');
  return { g, view, level };
}

async function pressProp(g: Game, name: 'pushBox' | 'backstep' | 'reRand'): Promise<void> {
  const button = GameInfo.curSkillNode!.getChildByName(name)!;
  // Prop buttons follow the tray, which is empty here, so the button is enabled by hand to reach
  // the code behind the press.
  button.getComponent(Button)!.interactable = true;
  await g.tapNode(button);
}

describe('the skills board in the game', () => {
  it('loads for mode 6 with the window open over a hidden game screen, and counts no game', async () => {
    // Read before boot, when the save manager may not exist yet; the count is then taken as 0.
    const before = GameComponent.saveDataMgr?.userData.playSum ?? 0;
    const { view, level } = await playSkills();
    expect(level.selectWindow!.activeInHierarchy).toBe(true);
    expect(view.node.active).toBe(false);
    expect(GameInfo.curSkillNode?.name).toBe('layout_Goat_Ruve');
    expect(GameComponent.saveDataMgr.userData.playSum).toBe(before);
  });

  it('the free-props skill grants its free uses on the game screen: a prop press plays no video', async () => {
    const { g, view, level } = await playSkills();
    choose(level, '4');
    expect(view.node.active).toBe(true);
    expect(view.skillCount).toEqual([3, 3, 3]);
    await g.step(2.5);
    // Taken as a baseline, so only plays caused by the press count.
    const plays = g.video.plays;
    const props = listen(EventType.ClickGameVieEvent);
    await pressProp(g, 'reRand');
    expect(g.video.plays).toBe(plays);
    expect(props).toHaveLength(1);
    // reRand draws on the third count, which drops from 3 to 2.
    expect(view.skillCount).toEqual([3, 3, 2]);
  });

  it('the pick grants none: a prop press asks for a video', async () => {
    const { g, view, level } = await playSkills();
    choose(level, '1');
    await g.step(0.1);
    expect(view.skillCount).toEqual([0, 0, 0]);
    const plays = g.video.plays;
    await pressProp(g, 'reRand');
    expect(g.video.plays).toBe(plays + 1);
  });

  it('masks the game screen while the tornado blows, and unmasks it at the end', async () => {
    const { g, view, level } = await playSkills();
    choose(level, '3');
    // The prefab starts with btnSkill inactive, so the choice needs time to take effect before the
    // tap.
    await g.step(0.5);
    const mask = view.node.getChildByName('maskBg')!;
    await g.tapNode(level.btnSkill!);
    expect(mask.active).toBe(true);
    // The mask must still be up 3.1 seconds after the press and gone by 3.5.
    await g.step(2 + 1.1);
    expect(mask.active).toBe(true);
    await g.step(0.4);
    expect(mask.active).toBe(false);
  });
});
