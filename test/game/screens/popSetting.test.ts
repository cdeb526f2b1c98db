/*
 * Exercises the settings popup's three switches against the GameInfo flags behind them and the
 * effects they govern: music, clicks and vibration. `shown` reads the complete look of a switch,
 * to be compared with `onLook` or `offLook`. Audio and vibration logs keep growing during a test,
 * so effects are measured against a count taken just before the action.
 */
import { describe, expect, it } from 'vitest';
import { Toggle, audioEngine, type Node } from '../../../src/engine';
import { GameComponent } from '../../../src/game/core/GameComponent';
import { GameInfo } from '../../../src/game/core/GameInfo';
import { popSetting } from '../../../src/game/screens/popSetting';
import { child, usePopupGame } from './popupFixture';

type Row = 'musicSet' | 'soundSet' | 'vibrationSet';

/**
 * The switch sits in a row node that repeats its name, for example `bg/row_musicSet/musicSet`.
 */
function group(view: popSetting, row: Row): Node {
  return child(view.node, `bg/row_${row}/${row}`);
}

/** What a switch shows: which half is checked and which background is up. */
function shown(view: popSetting, row: Row): { on: boolean; off: boolean; bgOn: boolean; bgOff: boolean } {
  const g = group(view, row);
  return {
    on: child(g, 'toggle1').getComponent(Toggle)!.isChecked,
    off: child(g, 'toggle2').getComponent(Toggle)!.isChecked,
    bgOn: child(g, 'bg_02').active,
    bgOff: child(g, 'bg_01').active,
  };
}

/**
 * The toggles and the backgrounds must agree, so a switch with only one of the two updated matches
 * neither look.
 */
const onLook = { on: true, off: false, bgOn: true, bgOff: false };
const offLook = { on: false, off: true, bgOn: false, bgOff: true };

/**
 * Counts from the start of the log, so callers compare two readings instead of using the number
 * itself.
 */
function clicks(): number {
  return audioEngine.log.filter((e) => e.clip.endsWith('anjiansheng')).length;
}

describe('settings popup', () => {
  const { game, show } = usePopupGame();

  // The mixed rows catch a switch wired to its neighbour's flag, which all-on or all-off would not
  // reveal.
  it.each([
    [true, true, true],
    [true, true, false],
    [false, true, true],
    [true, false, true],
    [false, false, false],
  ])('opens with music %s, sound %s and vibration %s shown as they are', async (music, sound, vibration) => {
    GameInfo.canMusic = music;
    GameInfo.canSound = sound;
    GameInfo.canVibration = vibration;
    const view = await show(popSetting);
    expect(shown(view, 'musicSet')).toEqual(music ? onLook : offLook);
    expect(shown(view, 'soundSet')).toEqual(sound ? onLook : offLook);
    expect(shown(view, 'vibrationSet')).toEqual(vibration ? onLook : offLook);
    // Drawing the switches must not write the flags back changed.
    expect([GameInfo.canMusic, GameInfo.canSound, GameInfo.canVibration]).toEqual([music, sound, vibration]);
  });

  it('ignores the check events its own toggles raise while it opens, then takes them from code too', async () => {
    // Paused music would resume if the opening's "on" event were taken as the player's.
    GameComponent.soundMgr.stopMusic();
    // Taken after the music was stopped, so a single clip played by the opening, music or click,
    // would show as a difference.
    const plays = audioEngine.log.length;
    GameInfo.canVibration = false;
    const view = await show(popSetting);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(audioEngine.log.length).toBe(plays);
    expect(GameInfo.canVibration).toBe(false);

    // A toggle set from code after the first frame raises its check event like a tap.
    child(group(view, 'vibrationSet'), 'toggle1').getComponent(Toggle)!.isChecked = true;
    expect(GameInfo.canVibration).toBe(true);
    expect(shown(view, 'vibrationSet')).toEqual(onLook);
  });

  it('pauses the home music when music goes off and resumes it where it stopped when it comes back', async () => {
    const g = game();
    GameComponent.soundMgr.playBGM('BGM');
    const view = await show(popSetting);
    expect(audioEngine.musicClip?.name).toContain('BGM');
    // Baseline for telling a resume from a restart: a restart would add another music entry to the
    // log.
    const musicPlays = audioEngine.log.filter((e) => e.channel === 'music').length;

    await g.tapNode(child(group(view, 'musicSet'), 'toggle2'));
    expect(GameInfo.canMusic).toBe(false);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(shown(view, 'musicSet')).toEqual(offLook);

    await g.tapNode(child(group(view, 'musicSet'), 'toggle1'));
    expect(GameInfo.canMusic).toBe(true);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    expect(audioEngine.musicClip?.name).toContain('BGM');
    // No new entry means the paused clip went on from where it stopped.
    expect(audioEngine.log.filter((e) => e.channel === 'music').length).toBe(musicPlays);
    expect(shown(view, 'musicSet')).toEqual(onLook);
  });

  // Across the switch from its left edge to its right edge: the knob covers the checked half.
  it.each([-140, -75, 0, 75, 140])('flips a switch by a tap %d px from its centre, whichever way it stands', async (dx) => {
    const g = game();
    const view = await show(popSetting);
    // One point serves for both taps, so the second lands on the same spot after the knob has
    // moved.
    const centre = group(view, 'soundSet').convertToWorldSpaceAR();
    await g.tap(centre.x + dx, centre.y);
    expect(GameInfo.canSound).toBe(false);
    expect(shown(view, 'soundSet')).toEqual(offLook);
    await g.tap(centre.x + dx, centre.y);
    expect(GameInfo.canSound).toBe(true);
    expect(shown(view, 'soundSet')).toEqual(onLook);
  });

  it('silences the button clicks from the moment sound goes off', async () => {
    const g = game();
    const view = await show(popSetting);
    // Earlier clicks may already be in the log, so only the increase counts.
    const before = clicks();
    await g.tapNode(child(group(view, 'soundSet'), 'toggle2'));
    await g.step(0.1);
    expect(GameInfo.canSound).toBe(false);
    // The click of the switch itself still sounds: it plays before the switch changes.
    expect(clicks()).toBe(before + 1);
    // This second button press would add a click if the sound flag were ignored, making it before
    // + 2.
    await g.tapNode(child(view.node, 'bg/btnClose'));
    await g.step(0.1);
    expect(clicks()).toBe(before + 1);
    expect(view.node.active).toBe(false);
  });

  it('stops asking the device for vibrations when vibration goes off', async () => {
    const g = game();
    const view = await show(popSetting);
    await g.tapNode(child(group(view, 'vibrationSet'), 'toggle2'));
    expect(GameInfo.canVibration).toBe(false);
    // The baseline is taken after the tap that switches vibration off, so only requests from here
    // on are compared.
    const asked = g.host.vibrations.length;
    GameComponent.soundMgr.vibrate(false);
    expect(g.host.vibrations.length).toBe(asked);
    await g.tapNode(child(group(view, 'vibrationSet'), 'toggle1'));
    GameComponent.soundMgr.vibrate(true);
    // The single entry comes from `vibrate(true)`. It also shows that the call made while off left
    // nothing behind and that switching on does not itself vibrate.
    expect(g.host.vibrations.slice(asked)).toEqual(['long']);
  });

  it('is hidden by its close button and shows the current switches when opened again', async () => {
    const g = game();
    const view = await show(popSetting);
    await g.tapNode(child(view.node, 'bg/btnClose'));
    expect(GameComponent.uiMgr.getUI(popSetting)).toBe(view);
    expect(view.node.active).toBe(false);
    // Changed while the popup is hidden, so the next show has to read the flags again and cannot
    // rely on its last look.
    GameInfo.canSound = false;
    const again = await show(popSetting);
    expect(again).toBe(view);
    expect(shown(view, 'soundSet')).toEqual(offLook);
  });

  it.each([
    [false, false],
    [true, true],
  ])('with the id switch %s shows the id line: %s', async (idShown, visible) => {
    GameInfo.userIdShow = idShown;
    const view = await show(popSetting);
    expect(view.userlab?.node.active).toBe(visible);
    // The text is filled in even when the line is hidden.
    expect(view.userlab?.string).toBe('id:' + game().sdk.sdkUserId);
  });
});
