/*
 * Guards the import boundaries between the source layers in two ways. Small made-up modules are
 * linted under chosen paths with the project's own ESLint setup, which shows what the rules reject
 * and allow. The real files under the game folders are then scanned for import specifiers with
 * regular expressions, so those two checks do not depend on the lint rules at all.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function restrictedImports(code: string, filePath: string): Promise<string[]> {
  // The text is linted as if it stood at `filePath`. The file need not exist; the path decides
  // which rules apply.
  const [result] = await eslint.lintText(code, { filePath });
  // Complaints from other rules about these tiny modules are ignored. Both rule names are needed
  // because `no-restricted-imports` covers import and export statements, while an `import()` call
  // is an expression that a syntax rule has to catch.
  return result!.messages
    .filter((m) => m.ruleId === 'no-restricted-imports' || m.ruleId === 'no-restricted-syntax')
    .map((m) => m.message);
}

/**
 * The name matters as well as the module, since some bans are by name: screens may take `Node`
 * from the engine but not `eventBus`. The second line uses the import, so it is a real value
 * import.
 */
const use = (spec: string, name = 'X'): string => `import { ${name} } from '${spec}';\nexport const v = ${name};\n`;
/**
 * Type-only imports vanish at run time but still tie one layer to another, so they are tested
 * separately.
 */
const useType = (spec: string): string => `import type { X } from '${spec}';\nexport type V = X;\n`;
const dynamic = (spec: string): string => `export const load = (): Promise<unknown> => import('${spec}');\n`;

/** Every TypeScript file below `dir`. */
function sources(dir: string): string[] {
  // The listing is recursive, so `parentPath` is needed to give nested entries their own folder. A
  // folder that does not exist makes this throw.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && e.name.endsWith('.ts'))
    .map((e) => join(e.parentPath, e.name));
}

/** The module specifiers a file imports, statically (type-only included) or at run time. */
function specifiers(file: string): string[] {
  const text = readFileSync(file, 'utf8');
  // The three patterns find `from '…'` (imports, type imports and re-exports), `import('…')` with
  // a literal path, and bare `import '…'` at the start of a line. They match single quotes only,
  // and plain text, so a commented-out import counts too.
  const found = [...text.matchAll(/\bfrom\s+'([^']+)'/g), ...text.matchAll(/\bimport\s*\(\s*'([^']+)'/g), ...text.matchAll(/^import\s+'([^']+)'/gm)];
  return found.map((m) => m[1]!);
}

describe('layer rules', () => {
  // Rows pair a path with a module that must be refused there. Deep paths such as
  // `pixi.js/lib/index` are listed beside the package name so that they cannot serve as a detour,
  // and `import(p)` is refused because its target cannot be read from the code.
  it.each([
    ['src/game/x.ts', use('pixi.js', 'Container')],
    ['src/game/x.ts', use('pixi.js/lib/index', 'Container')],
    ['src/platform/host/x.ts', use('pixi.js/lib/index', 'Container')],
    ['src/engine/x.ts', use('pixi.js', 'Sprite')],
    ['src/engine/x.ts', use('pixi.js/lib/index', 'Sprite')],
    ['src/game/core/y.ts', use('../../render/Renderer')],
    ['src/game/screens/y.ts', use('../../content/art/palette')],
    ['src/game/x.ts', use('planck')],
    ['src/game/x.ts', use('clipper2-ts')],
    ['src/game/x.ts', use('poly2tri')],
    ['src/engine/x.ts', use('clipper2-ts')],
    ['src/engine/x.ts', use('../boot')],
    ['src/engine/x.ts', use('../GameDriver')],
    ['src/engine/x.ts', use('../headless')],
    ['src/engine/x.ts', dynamic('../game/core/GameMgr')],
    ['src/engine/x.ts', 'export const load = (p: string): Promise<unknown> => import(p);\n'],
    ['src/game/screens/y.ts', use('../../GameDriver')],
    ['src/platform/sdk/y.ts', use('../../game/core/GameInfo')],
    ['src/game/core/y.ts', use('../screens/GameView')],
    ['src/game/core/y.ts', useType('../screens/GameView')],
    ['src/game/core/y.ts', use('../drawing/CameraCtrl')],
    ['src/game/core/y.ts', useType('../drawing/PlayerCtrl')],
    ['src/game/core/y.ts', use('../tilematch/Quib_Level35')],
    ['src/game/core/y.ts', useType('../versus/duel/PvP_Level')],
    ['src/game/core/y.ts', use('../app/GameLogic')],
    ['src/game/tilematch/y.ts', use('../screens/GameView')],
    ['src/game/tilematch/skills/y.ts', useType('../../screens/ReliveView')],
    ['src/game/versus/duel/y.ts', use('../../screens/TimeAddView')],
    ['src/game/puzzles/y.ts', use('../screens/GameView')],
    ['src/game/cooking/y.ts', use('../screens/GameView')],
    ['src/render/x.ts', use('../game/core/GameInfo')],
    ['src/game/drawing/x.ts', use('clipper2-ts')],
    ['src/engine/physics/x.ts', use('poly2tri')],
    ['test/game/x.test.ts', use('clipper2-ts')],
    ['src/geometry/x.ts', use('../engine/Node')],
    ['src/geometry/x.ts', use('planck')],
    ['src/platform/uipkg/x.ts', use('../sdk/sdkRuntime')],
    ['src/game/screens/y.ts', use('../../engine', 'eventBus')],
    ['src/game/core/y.ts', use('../../engine', 'eventBus')],
    ['src/game/puzzles/drag/y.ts', use('../../../engine', 'eventBus')],
    ['src/content/art/x.ts', use('../prefabs/nodeKit', 'makeNode')],
    ['src/content/art/x.ts', use('../registry/puzzleAssets')],
    ['src/content/art/x.ts', use('pixi.js', 'Container')],
  ])('reject in %s: %s', async (filePath, code) => {
    // One message is enough; its wording is not checked.
    expect(await restrictedImports(code, filePath)).not.toEqual([]);
  });

  // The counterpart to the table above, which keeps the bans from growing too wide. Geometry, for
  // instance, may use `../engine/math` though `../engine/Node` is refused, and screens get
  // `eventBus` through `../core/EventType`.
  it.each([
    ['src/render/x.ts', use('pixi.js', 'Container')],
    ['src/engine/physics/x.ts', use('planck')],
    ['src/game/tilematch/y.ts', use('../core/LevelHost')],
    ['src/game/screens/y.ts', use('../core/GameInfo')],
    ['src/game/app/y.ts', use('../screens/GameView')],
    ['src/game/core/y.ts', use('./ScreenKey')],
    ['src/content/x.ts', use('../game/screens/HomeView')],
    ['src/content/prefabs/x.ts', use('./nodeKit', 'makeNode')],
    ['src/content/art/x.ts', use('./svg', 'svgDoc')],
    ['src/geometry/x.ts', use('clipper2-ts')],
    ['src/geometry/x.ts', use('poly2tri')],
    ['src/geometry/x.ts', use('../engine/math')],
    ['src/game/screens/y.ts', use('../core/EventType', 'eventBus')],
    ['src/game/screens/y.ts', use('../../engine', 'Node')],
  ])('allow in %s: %s', async (filePath, code) => {
    expect(await restrictedImports(code, filePath)).toEqual([]);
  });

  // Repeats the allowance with other export names, so that it does not hang on the placeholder
  // `X`.
  it.each([
    ["import { Clipper } from 'clipper2-ts';\nexport const c = Clipper;\n"],
    ["import { SweepContext } from 'poly2tri';\nexport const s = SweepContext;\n"],
    ["import { Vec2 } from '../engine/math';\nexport const v = Vec2;\n"],
  ])('let geometry import %s', async (code) => {
    expect(await restrictedImports(code, 'src/geometry/x.ts')).toEqual([]);
  });

  it('the core imports no screen, level, actor or composition module, type-only or at run time', () => {
    const core = join(process.cwd(), 'src/game/core');
    // The folder name must be a whole path segment followed by a slash: `../screens/GameView`
    // matches, `./screensize` does not. Offenders are listed as file and specifier, so a failure
    // shows where to look.
    const bad = sources(core).flatMap((file) =>
      specifiers(file)
        .filter((s) => /(^|\/)(screens|drawing|tilematch|versus|puzzles|cooking|app|flow)\//.test(s))
        .map((s) => `${relative(core, file)}: ${s}`),
    );
    expect(bad).toEqual([]);
  });

  it('no level imports a screen', () => {
    const game = join(process.cwd(), 'src/game');
    const levels = ['tilematch', 'versus', 'drawing', 'puzzles', 'cooking'].flatMap((f) => {
      // A missing level folder counts as empty instead of failing the test.
      try {
        return sources(join(game, f));
      } catch {
        return [];
      }
    });
    // Without this, the check below would pass on an empty list if none of the folders were found.
    expect(levels.length).toBeGreaterThan(0);
    const bad = levels.flatMap((file) =>
      specifiers(file)
        .filter((s) => /(^|\/)(screens|app)\//.test(s))
        .map((s) => `${relative(game, file)}: ${s}`),
    );
    expect(bad).toEqual([]);
  });
});
