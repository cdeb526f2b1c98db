import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function restrictedImports(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('layer rules', () => {
  it.each([
    ['src/game/x.ts', "import { Container } from 'pixi.js';\nexport const c = Container;\n"],
    ['src/engine/x.ts', "import { Sprite } from 'pixi.js';\nexport const s = Sprite;\n"],
    ['src/game/core/y.ts', "import { Renderer } from '../../render/Renderer';\nexport const r = Renderer;\n"],
    ['src/game/drawing/x.ts', "import { Clipper } from 'clipper2-ts';\nexport const c = Clipper;\n"],
    ['src/engine/physics/x.ts', "import { SweepContext } from 'poly2tri';\nexport const s = SweepContext;\n"],
    ['test/game/x.test.ts', "import { Clipper } from 'clipper2-ts';\nexport const c = Clipper;\n"],
    ['src/geometry/x.ts', "import { Node } from '../engine/Node';\nexport const n = Node;\n"],
    ['src/geometry/x.ts', "import { Vec2 } from 'planck';\nexport const v = Vec2;\n"],
  ])('reject in %s: %s', async (filePath, code) => {
    expect(await restrictedImports(code, filePath)).not.toEqual([]);
  });

  it.each([
    ["import { Clipper } from 'clipper2-ts';\nexport const c = Clipper;\n"],
    ["import { SweepContext } from 'poly2tri';\nexport const s = SweepContext;\n"],
    ["import { Vec2 } from '../engine/math';\nexport const v = Vec2;\n"],
  ])('let geometry import %s', async (code) => {
    expect(await restrictedImports(code, 'src/geometry/x.ts')).toEqual([]);
  });

  it('let the renderer import pixi.js', async () => {
    const code = "import { Container } from 'pixi.js';\nexport const c = Container;\n";
    expect(await restrictedImports(code, 'src/render/x.ts')).toEqual([]);
  });
});
