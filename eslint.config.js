import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Import directions between the layers of src/. Each folder lists what it may not reach.
const renderLibs = [{ name: 'pixi.js', message: 'Only src/render/ talks to the renderer.' }];
const physicsLibs = ['planck', 'clipper2-ts', 'poly2tri'].map((name) => ({
  name,
  message: 'Game code reaches physics and geometry through the engine and geometry layers.',
}));
// Only src/geometry/ talks to the clipping and triangulation libraries.
const geometryLibs = ['clipper2-ts', 'poly2tri'].map((name) => ({ name, message: 'Polygon work goes through src/geometry/.' }));
const pattern = (group, message) => ({ group, message });

const layer = (files, paths, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/output/**', 'bench/output/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  layer(
    ['src/engine/**'],
    [...renderLibs, ...physicsLibs.filter((p) => p.name !== 'planck')],
    [pattern(['**/game/**', '**/render/**', '**/platform/**', '**/content/**', '**/geometry/**'], 'The engine imports nothing of ours.')],
  ),
  layer(
    ['src/geometry/**'],
    [...renderLibs, ...physicsLibs.filter((p) => p.name === 'planck')],
    [pattern(['**/game/**', '**/render/**', '**/platform/**', '**/content/**', '**/engine/**', '!**/engine/math'], 'Geometry uses engine maths only.')],
  ),
  layer(['src/*.ts', 'test/**', 'bench/**', 'e2e/**', 'scripts/**'], [...geometryLibs], []),
  layer(
    ['src/platform/**'],
    [...renderLibs, ...physicsLibs],
    [pattern(['**/game/**', '**/render/**', '**/content/**'], 'The platform stand-ins sit below the game.')],
  ),
  layer(
    ['src/game/**'],
    [...renderLibs, ...physicsLibs],
    [pattern(['**/render/**', '**/content/**', '**/main', '**/boot', '**/headless'], 'Game code talks to the engine layer, never to the renderer or to content.')],
  ),
  layer(
    ['src/render/**'],
    [...physicsLibs],
    [pattern(['**/game/**', '**/platform/**', '**/content/**'], 'The renderer mirrors the engine only.')],
  ),
  layer(
    ['src/content/**'],
    [...renderLibs, ...physicsLibs],
    [pattern(['**/render/**'], 'Content is data and builders; it never touches the renderer.')],
  ),
);
