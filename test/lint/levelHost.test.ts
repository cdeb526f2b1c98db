/*
 * Checks the lint rules that keep level code from driving the game directly. Single statements are
 * wrapped in a small module, linted under a level's path or another one, and only the
 * `no-restricted-syntax` messages are counted. The same kinds of statement are tried inside and
 * outside the level folders, so both the ban and its limits are fixed.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function syntaxErrors(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // Import complaints are left out on purpose: the shared header imports `eventBus` straight from
  // the engine, which the import rules refuse in game code.
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

const header = "import { eventBus } from '../../engine';\nimport { EventType } from '../core/EventType';\nimport { GameInfo } from '../core/GameInfo';\nimport { GameComponent } from '../core/GameComponent';\nimport { ResHelp } from '../core/ResHelp';\n";
/**
 * The closing return uses the five imports. The code is only parsed and never run, so it does not
 * matter that some lines return before it.
 */
const body = (line: string): string => `${header}export function f(): unknown {\n  ${line}\n  return [eventBus, EventType, GameInfo, GameComponent, ResHelp];\n}\n`;

/**
 * Some entries are nested, so the ban has to reach below the top level folders.
 */
const levelFolders = ['tilematch', 'versus/duel', 'drawing/Item', 'puzzles/drag', 'cooking'];

describe('levels reach the game only through their host', () => {
  // The result event appears both as a constant and as a plain string, and the view manager both
  // with and without optional chaining, so another spelling does not get past the rule.
  const rules: [string, string][] = [
    ['raise the result', 'eventBus.emit(EventType.GameEnd, true);'],
    ['raise the result by its name', "eventBus.emit('GameEnd', false);"],
    ['raise a restart', 'eventBus.emit(EventType.ReStart);'],
    ['reach the view manager', 'GameComponent.uiMgr.closeUI(null as never);'],
    ['reach the interface camera through the view manager', 'return GameComponent.uiMgr?.uiCamera;'],
    ['write the over flag', 'GameInfo.isOver = true;'],
    ['write the pause flag', 'GameInfo.Pause = false;'],
    ['write the restart gate', 'GameInfo.canReStart = true;'],
    ['report the fade-in', 'GameInfo.LoadOver = true;'],
    ['read the over flag', 'if (GameInfo.isOver) return;'],
    ['take a pooled node past its host', "return ResHelp.instantiatePrefab('ball');"],
    ['reach the pools', 'GameComponent.poolMgr.recycleNode2Pool(null as never);'],
    ['reach the sound manager', "GameComponent.soundMgr.playSound('dianji');"],
  ];

  // Five folders times thirteen statements give 65 cases. `as const` keeps the rows as tuples, so
  // the callback's parameters stay typed.
  it.each(levelFolders.flatMap((folder) => rules.map(([what, line]) => [folder, what, line] as const)))(
    'in %s a level may not %s',
    async (folder, _what, line) => {
      expect(await syntaxErrors(body(line), `src/game/${folder}/y.ts`)).not.toEqual([]);
    },
  );

  // The ban goes by event and field, not by object: levels may listen to `GameEnd`, emit `DrawEnd`
  // and write `localBallCount`.
  it.each([
    ['listen to the result', 'eventBus.on(EventType.GameEnd, () => undefined);'],
    ['listen to a restart', 'eventBus.on(EventType.ReStart, () => undefined);'],
    ['raise its own events', 'eventBus.emit(EventType.DrawEnd);'],
    ['keep its own state in GameInfo', 'GameInfo.localBallCount = 0;'],
  ])('a level may %s', async (_what, line) => {
    expect(await syntaxErrors(body(line), 'src/game/puzzles/y.ts')).toEqual([]);
  });

  // Core and screens may use statements that are refused in a level, so the ban depends on the
  // path.
  it.each([
    ['src/game/core/y.ts', 'GameInfo.isOver = true;'],
    ['src/game/screens/y.ts', 'eventBus.emit(EventType.ReStart);'],
    ['src/game/screens/y.ts', 'GameComponent.uiMgr.closeUI(null as never);'],
  ])('outside the level folders, %s may: %s', async (filePath, line) => {
    expect(await syntaxErrors(body(line), filePath)).toEqual([]);
  });
});
