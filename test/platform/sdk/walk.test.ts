/*
 * Walks a running SDK through its state table and checks where each move ends and what it leaves
 * behind. startWalk brings the SDK up to its first passing state; the tests then press the
 * continue button or call enterState, advanceWorkflow and advanceChildState, and compare the
 * current state, the log, the windows and the banner. Moves asked during an entry are held until
 * that entry is over, and a move whose starting state has been left is dropped. Many cases depend
 * on these two rules.
 */
import { describe, expect, it } from 'vitest';
import { onWorkflowState, openUiWindow, type ProductTable } from '../../../src/platform/sdk';
import { ProbePanel, startWalk, walkTable } from './walkFixture';

/** Launch state A shows a wall with a continue button; pressing it leads home. */
async function atHome(options: Parameters<typeof startWalk>[0] = {}) {
  const w = await startWalk(options);
  // This works only while the launch state shows a button. With a table that puts none there,
  // liveButtons[0] is undefined and the press throws.
  w.presenter.liveButtons[0].press();
  return w;
}

describe('top states and children', () => {
  it('starts at the first passing launch state and reaches home after it', async () => {
    const w = await startWalk();
    expect(w.sdk.currentWorkflowState()).toBe('PRODUCT_START.A');
    w.presenter.liveButtons[0].press();
    expect(w.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
    // The launch state was current a moment ago but is not in this list, so entered is no full
    // record of entries. Tests that need one search the log for 'enter ' lines.
    expect(w.entered).toEqual(['GAME_HOME.HOME']);
  });

  it('never enters a state that is not in its parent\'s child list', async () => {
    const w = await atHome();
    expect(w.sdk.log.all.filter((l) => l.startsWith('enter ')).some((l) => l.includes('READY'))).toBe(false);
  });

  it('passes over the table child that creates nothing on an unnamed advance from home', async () => {
    const w = await atHome();
    // STRONG is the next child but creates nothing, so stopping there would leave the player
    // without a way on. The walk leaves GAME_HOME and ends in GAME_PLAY.PLAY.
    w.sdk.advanceChildState();
    expect(w.sdk.currentWorkflowState()).toBe('GAME_PLAY.PLAY');
    expect(w.sdk.log.all).not.toContain('enter GAME_HOME.STRONG');
  });
});

describe('gates', () => {
  // X is the only launch child and gets a probe as content. A state that creates nothing can be
  // passed over too, so without the probe a passing gate would not show. base comes after the
  // spread and therefore wins over a base in the record.
  const gateTable = (record: ProductTable[string]): ProductTable => ({
    ...walkTable,
    PRODUCT_START: { states: ['X'] },
    'PRODUCT_START.X': { ...record, base: { type: 'probe' } },
  });

  // A list passes only if all its keys are on. Unknown keys count as off, and so does the text
  // '0', while the text 'x' counts as on. A check names an event and the argument it is called
  // with: event_yes receives 1 and returns true.
  it.each([
    ['no switch', {}, true],
    ['one key on', { switch: 'on_key' }, true],
    ['one key off', { switch: 'off_key' }, false],
    ['every key of a list on', { switch: ['on_key', 'text_on'] }, true],
    ['one key of a list off', { switch: ['on_key', 'off_key'] }, false],
    ['"!"', { switch: '!' }, false],
    ['an unknown key', { switch: 'no_such_key' }, false],
    ['a text "0"', { switch: 'text_off' }, false],
    ['a check that returns true', { check: { event_yes: 1 } }, true],
    ['a check that returns false', { check: { event_no: true } }, false],
  ])('%s: entered %s', async (_what, record, entered) => {
    const w = await startWalk({
      table: gateTable(record),
      keys: { text_on: 'x', text_off: '0' },
      events: { event_yes: (arg: unknown) => arg === 1 },
    });
    expect(w.sdk.log.all.includes('enter PRODUCT_START.X')).toBe(entered);
  });

  it('skips a failing element and still shows the rest of the state', async () => {
    // The three elements are judged one by one: the first fails its switch, the second has a type
    // without a class, and the third is built. One usable element is enough for the state to be
    // entered.
    const w = await startWalk({
      table: {
        ...walkTable,
        PRODUCT_START: { states: ['X'] },
        'PRODUCT_START.X': {
          base: [
            { type: 'probe', key: 'one', switch: 'off_key' },
            { type: 'no_class', key: 'two' },
            { type: 'probe', key: 'three' },
          ],
        },
      },
    });
    expect(w.sdk.currentWorkflowState()).toBe('PRODUCT_START.X');
    expect(w.sdk.findExportWindowBase('one')).toBeNull();
    expect(w.sdk.findExportWindowBase('two')).toBeNull();
    expect(w.sdk.findExportWindowBase('three')).toBeInstanceOf(ProbePanel);
    expect(w.sdk.log.all).toContain('type no_class has no class, skipped');
  });

  it('passes over a child whose only element has no class, so no empty screen stands', async () => {
    // The gate of A would pass, but its single element cannot be built. Home is reached without
    // any button press, which shows that the walk did not stop at A.
    const w = await startWalk({
      table: { ...walkTable, 'PRODUCT_START.A': { base: { type: 'export_missing_wall', key: 'full_2' } } },
    });
    expect(w.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
  });

  it('enters a top state with children only through a passing child', async () => {
    const w = await startWalk({
      table: { ...walkTable, PRODUCT_START: { states: ['B'] }, PRODUCT_BEGIN: { base: { type: 'probe' } } },
    });
    // The log is an array, so this matches a whole entry and would not notice 'enter
    // PRODUCT_START.B'. The check of the current state below covers that case. PRODUCT_BEGIN has
    // no children here and is entered by itself.
    expect(w.sdk.log.all).not.toContain('enter PRODUCT_START');
    expect(w.sdk.currentWorkflowState()).toBe('PRODUCT_BEGIN');
  });
});

describe('entering a state', () => {
  it('creates bases then exporters in order, configured and kept under their keys, then runs event and handler', async () => {
    const w = await startWalk({
      table: {
        ...walkTable,
        PRODUCT_START: { states: ['X'] },
        'PRODUCT_START.X': {
          exporter: [{ type: 'probe', key: 'e1', base: { n: 3 } }],
          base: [
            { type: 'probe', key: 'b1', base: { n: 1 } },
            { type: 'probe', key: 'b2', base: { n: 2 } },
          ],
        },
      },
    });
    // The record lists exporter before base, yet the expected order is 1, 2, 3: the kind of
    // element sets the order, not the position in the object.
    expect(ProbePanel.made.map((p) => p.config.n)).toEqual([1, 2, 3]);
    expect(ProbePanel.made.every((p) => p.applied === 1)).toBe(true);
    expect(w.sdk.findExportWindowBase('b2')?.config).toEqual({ n: 2 });
  });

  it('runs event, then the game handler, after the content exists, and moves asked meanwhile wait', async () => {
    const seen: string[] = [];
    const w = await startWalk({ table: { ...walkTable, PRODUCT_START: { states: ['X'] }, 'PRODUCT_START.X': { event: 'event_x' } } });
    // The event is registered after startWalk because its callback needs w. The entry under test
    // is therefore the later enterState, not the launch walk.
    w.sdk.registerWorkflowEvent('event_x', null, () => {
      seen.push(`event:${w.sdk.findExportWindowBase('k') ? 'content' : 'none'}`);
      // This asks for a move in the middle of an entry. The state is still X on the next line, and
      // the handler runs before the move is carried out; moving at once would run X's handler
      // after X had been left.
      w.sdk.advanceChildState();
      seen.push(`still:${w.sdk.currentWorkflowState()}`);
    });
    onWorkflowState('PRODUCT_START.X', () => seen.push('handler'));
    // The live table is changed here, so the coming entry finds content for key k and the event
    // can see it.
    w.sdk.engine.table['PRODUCT_START.X'].base = { type: 'probe', key: 'k' };
    w.sdk.enterState('PRODUCT_START.X');
    expect(seen).toEqual(['event:content', 'still:PRODUCT_START.X', 'handler']);
    expect(w.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
  });

  it('adds the continue button the binder gives the window key', async () => {
    const w = await startWalk();
    const buttons = w.presenter.liveButtons;
    expect(buttons).toHaveLength(1);
    expect(buttons[0].look?.rect).toEqual({ x: 340, y: 1720, width: 400, height: 200 });
  });

  it('hides the banner on entry except in the states of the ignore list', async () => {
    const w = await startWalk({ backend: {}, keys: { kq_banner_adunit: 'unit-1' } });
    w.sdk.showBannerAd();
    // The walk already stands in A, so this asks for the same state again. The banner stays, as A
    // is on the ignore list; HOME is not, and hides it.
    w.sdk.enterState('PRODUCT_START.A');
    expect(w.host.bannerState).toBe('shown');
    w.sdk.enterState('GAME_HOME.HOME');
    expect(w.host.bannerState).toBe('hidden');
  });

  it('keeps walking when a screen handler throws', async () => {
    const w = await atHome();
    onWorkflowState('GAME_PLAY.PLAY', () => {
      throw new Error('broken screen');
    });
    const errors: unknown[] = [];
    const original = console.error;
    // The thrown error is expected to be reported through console.error, so the function is
    // swapped to count the reports and keep the test output quiet. The finally block restores it
    // even if the advance throws, or later tests would lose their errors.
    console.error = (...args: unknown[]) => errors.push(args);
    try {
      w.sdk.advanceWorkflow();
    } finally {
      console.error = original;
    }
    expect(w.sdk.currentWorkflowState()).toBe('GAME_PLAY.PLAY');
    expect(errors).toHaveLength(1);
    // A second move proves that the failed handler did not leave the walk stuck in the middle of
    // an entry, where each further move would be held back.
    w.sdk.advanceChildState('HOME');
    expect(w.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
  });
});

describe('leaving a state', () => {
  it('disposes what the state created, its continue button included', async () => {
    const w = await startWalk();
    // The reference is taken before the press, because the window itself has to be inspected after
    // its state is gone.
    const wall = w.sdk.findExportWindowBase('wall_a');
    expect(wall).not.toBeNull();
    w.presenter.liveButtons[0].press();
    expect(wall?.disposed).toBe(true);
    expect(w.presenter.liveButtons).toHaveLength(0);
    expect(w.presenter.liveWindows()).toHaveLength(0);
  });

  it('drops the pending delayed banner of the state', async () => {
    const w = await startWalk({
      keys: { kq_banner_adunit: 'unit-1', kq_banner_banner_time: 2000 },
      table: { ...walkTable, 'GAME_HOME.HOME': { banner: { delay: true } } },
    });
    w.presenter.liveButtons[0].press();
    // With delay set, entry only prepares the banner; it would be shown after 2000 ms.
    expect(w.host.bannerState).toBe('prepared');
    w.sdk.advanceWorkflow();
    // 3000 ms is well past the 2000 ms delay, so a timer that survived leaving the state would
    // have shown the banner by now.
    await w.run(3000);
    expect(w.host.bannerState).toBe('hidden');
  });

  it('leaves a window opened by an event standing', async () => {
    const w = await atHome();
    // The popup is opened by a direct call and not from the state's record, so no state owns it.
    // It outlives two state changes and has to be closed by whoever opened it.
    const win = openUiWindow(ProbePanel, 'popup');
    w.sdk.advanceWorkflow();
    w.sdk.advanceChildState('HOME');
    expect(win.disposed).toBe(false);
    expect(w.sdk.findExportWindowBase('popup')).toBe(win);
  });
});

describe('unnamed child advance', () => {
  it('goes to the next passing sibling, and after the last child to the next passing top state', async () => {
    const w = await atHome();
    // Starting at EGG gives both outcomes in turn: the first advance finds the sibling SETTLE, the
    // second finds no further child and leaves the parent.
    w.sdk.enterState('PRODUCT_PLAY_END.EGG');
    w.sdk.advanceChildState();
    expect(w.sdk.currentWorkflowState()).toBe('PRODUCT_PLAY_END.SETTLE');
    w.sdk.advanceChildState();
    // GAME_END's handler moves on; PRODUCT_FINISH fails, so the walk wraps home.
    expect(w.entered.slice(-2)).toEqual(['GAME_END', 'GAME_HOME.HOME']);
    expect(w.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
  });
});

describe('named child advance', () => {
  it('moves to the named child of the current parent', async () => {
    const w = await atHome();
    w.sdk.advanceWorkflow();
    // The bare name END is looked up under the current parent first, which gives GAME_PLAY.END.
    w.sdk.advanceChildState('END');
    expect(w.sdk.currentWorkflowState()).toBe('GAME_PLAY.END');
  });

  it('returns from play to home directly, never through the post-play states', async () => {
    const w = await atHome();
    w.sdk.advanceWorkflow();
    // Setting the length to 0 empties the same array that the fixture goes on filling; a new array
    // would not receive later entries.
    w.entered.length = 0;
    // HOME is a child of GAME_HOME, not of GAME_PLAY, so the name is also found outside the
    // current parent. The move is a direct jump: no state in between is entered, and just one
    // entry is recorded.
    w.sdk.advanceChildState('HOME');
    expect(w.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
    expect(w.entered).toEqual(['GAME_HOME.HOME']);
    expect(w.sdk.log.all.some((l) => /enter (GAME_PLAY\.END|PRODUCT_PLAY_END|GAME_END)/.test(l))).toBe(false);
  });

  it('refuses a move the home machine does not allow, and a name that is nowhere', async () => {
    const w = await atHome();
    w.entered.length = 0;
    // Both calls are refused without an exception and without a second entry into HOME, so its
    // handler does not run again.
    w.sdk.advanceChildState('HOME');
    w.sdk.advanceChildState('NOWHERE');
    expect(w.entered).toEqual([]);
    expect(w.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
  });
});

describe('advanceWorkflow', () => {
  it('leads from home through the states before play to the start of play', async () => {
    const w = await atHome({ holdVideo: true });
    w.sdk.advanceWorkflow();
    expect(w.sdk.currentWorkflowState()).toBe('PRODUCT_HOME_PLAY.VIDEO');
    // With the video held, the walk waits in VIDEO until the fixture ends it. The advance that
    // follows passes through GAME_PLAY.START and comes to rest in PLAY.
    w.finishVideo();
    expect(w.entered.slice(-2)).toEqual(['GAME_PLAY.START', 'GAME_PLAY.PLAY']);
  });

  it('wraps to home after the last top state', async () => {
    const w = await atHome();
    w.sdk.enterState('PRODUCT_FINISH');
    // Nothing follows the last top state, so the walk starts over at home and not at the launch
    // state where it first began.
    w.sdk.advanceWorkflow();
    expect(w.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
  });
});

describe('stale and double moves', () => {
  it('ignores advanceWorkflow while a game is starting or running', async () => {
    const w = await atHome({ holdVideo: true });
    w.sdk.advanceWorkflow();
    // A double tap on the play button looks like this. If the second call counted, it would leave
    // VIDEO before the video was over.
    w.sdk.advanceWorkflow();
    expect(w.sdk.currentWorkflowState()).toBe('PRODUCT_HOME_PLAY.VIDEO');
    w.finishVideo();
    w.sdk.advanceWorkflow();
    expect(w.sdk.currentWorkflowState()).toBe('GAME_PLAY.PLAY');
  });

  it('drops a deferred advance when the flow has moved on since it was issued', async () => {
    const w = await atHome({ holdVideo: true });
    w.sdk.advanceWorkflow();
    // enterState is obeyed even while the video is pending. The advance issued in VIDEO fires
    // later, finds that the flow is in HOME, and is dropped with a log line; otherwise finishing
    // the video would start a game from the home screen.
    w.sdk.enterState('GAME_HOME.HOME');
    w.finishVideo();
    expect(w.sdk.currentWorkflowState()).toBe('GAME_HOME.HOME');
    expect(w.sdk.log.all.some((l) => l.startsWith('stale advance dropped'))).toBe(true);
  });

  it('runs only the first of two moves asked during one entry', async () => {
    const w = await atHome();
    onWorkflowState('GAME_PLAY.PLAY', () => {
      // Both calls come during the entry into PLAY and are held. Each belongs to the state it was
      // asked in, so once the first has led to END the second no longer fits; if it ran, it would
      // carry the walk on past END.
      w.sdk.advanceChildState();
      w.sdk.advanceChildState();
    });
    w.sdk.advanceWorkflow();
    // The first leads to END; the second was asked in PLAY and is dropped there.
    expect(w.sdk.currentWorkflowState()).toBe('GAME_PLAY.END');
  });
});

describe('post-play states', () => {
  it('are not entered in normal play, and enterState enters any state', async () => {
    const w = await atHome();
    // Three rounds between home and play show that repetition does not let the walk slip into the
    // states after play.
    for (let i = 0; i < 3; i++) {
      w.sdk.advanceWorkflow();
      w.sdk.advanceChildState('HOME');
    }
    expect(w.sdk.log.all.some((l) => /enter (GAME_PLAY\.END|PRODUCT_PLAY_END)/.test(l))).toBe(false);
    // READY is not in its parent's child list, so the walk cannot reach it; a full name given to
    // enterState does.
    w.sdk.enterState('PRODUCT_START.READY');
    expect(w.sdk.currentWorkflowState()).toBe('PRODUCT_START.READY');
    // A parent's bare name is resolved to one of its children, here SETTLE, so the current state
    // is a child and not the parent itself.
    w.sdk.enterState('PRODUCT_PLAY_END');
    expect(w.sdk.currentWorkflowState()).toBe('PRODUCT_PLAY_END.SETTLE');
  });
});
