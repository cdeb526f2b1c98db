/*
 * Turns the folder structure of src/ into lint errors: each layer gets a list of packages and path
 * patterns it may not import. Small helpers and shared lists are defined first, then combined per
 * folder in the exported config. Levels get extra syntax rules that keep them behind their host,
 * and the engine gets some that cover dynamic imports, which the import rule does not look at.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Import directions between the layers of src/. Each folder lists what it may not reach.
const pattern = (group, message) => ({ group, message });
const renderLibs = [{ name: 'pixi.js', message: 'Only src/render/ talks to the renderer.' }];
/**
 * An entry in paths matches one exact module name, so 'pixi.js' alone would let
 * 'pixi.js/something' through; this pattern closes the subpaths.
 */
const renderSubpaths = pattern(['pixi.js/*'], 'Only src/render/ talks to the renderer.');
/**
 * One entry per library, so a layer can filter out what it may use: the engine drops planck from
 * the ban, while geometry keeps only planck banned and may import the other two.
 */
const physicsLibs = ['planck', 'clipper2-ts', 'poly2tri'].map((name) => ({
  name,
  message: 'Game code reaches physics and geometry through the engine and geometry layers.',
}));
// Only src/geometry/ talks to the clipping and triangulation libraries.
const geometryLibs = ['clipper2-ts', 'poly2tri'].map((name) => ({ name, message: 'Polygon work goes through src/geometry/.' }));

/**
 * When several config objects match a file, the last one's options for a rule replace the earlier
 * ones and are not merged. A narrower layer must therefore repeat the wider lists: src/game/core
 * passes gameBase and typedBus again next to coreOnly, and would lose both bans if it gave
 * coreOnly alone.
 */
const layer = (files, paths, patterns) => ({
  files,
  rules: { 'no-restricted-imports': ['error', { paths, patterns }] },
});

// The programme's entry points: nothing below them imports them.
const entryPoints = ['**/main', '**/boot', '**/headless', '**/GameDriver'];
/**
 * Shared by the three game layers. The entry points are spread in because they sit above the game,
 * and importing one from here would close a cycle.
 */
const gameBase = pattern(['**/render/**', '**/content/**', ...entryPoints], 'Game code talks to the engine layer, never to the renderer or to content.');
// Game code talks on the bus typed by the event table (core/EventType), not on the engine's untyped one.
const typedBus = {
  group: ['**/engine'],
  importNames: ['eventBus'],
  message: 'Game code uses the eventBus of core/EventType, checked against its GameEvents table.',
};
// The core declares what it needs of screens, levels and actors and reaches them by registered name.
const coreOnly = pattern(
  ['**/screens/**', '**/drawing/**', '**/tilematch/**', '**/versus/**', '**/puzzles/**', '**/cooking/**', '**/app/**', '**/flow/**'],
  'The game core imports no screen, level, actor or composition module: name them by key (ScreenKey) or registered name.',
);
// Levels reach the screens only through the level host (core/LevelHost) and the bus.
const levelOnly = pattern(['**/screens/**', '**/app/**'], 'Levels talk to the screens through LevelHost and bus events, never by importing a screen.');
// What a level asks of the game goes through its LevelHost: the result, the restart, the screens and the play flags.
const hostOnly = 'Levels reach the game through their LevelHost';
/**
 * Selectors run on the syntax tree and know no types, so they match by name. The first one catches
 * an event given as a member or as a string: both emit(EventType.GameEnd) and emit('GameEnd') are
 * reported, while emit with another event name passes.
 */
const levelSyntax = [
  {
    selector: 'CallExpression[callee.property.name="emit"]:matches([arguments.0.property.name=/^(GameEnd|ReStart)$/], [arguments.0.value=/^(GameEnd|ReStart)$/])',
    message: `${hostOnly}: a level announces its result with host.announceResult and never raises a restart.`,
  },
  { selector: 'MemberExpression[property.name="uiMgr"]', message: `${hostOnly}, never through the view manager.` },
  {
    selector: 'MemberExpression:matches([property.name=/^(poolMgr|soundMgr)$/], [object.name="ResHelp"][property.name="instantiatePrefab"])',
    message: `${hostOnly}: pooled nodes come from host.fromPool and go back by host.recycle, sounds go through host.sound.`,
  },
  {
    selector: 'MemberExpression[object.name="GameInfo"][property.name=/^(isOver|Pause|canReStart|LoadOver)$/]',
    message: `${hostOnly}: the play flags are host.isOver, host.paused, host.canRestart and host.loaded().`,
  },
];
/**
 * Used twice below, for the import layer and for levelSyntax, so a new level folder added here
 * gets both. It should also join the patterns of coreOnly, which are written out separately.
 */
const levelFolders = ['tilematch', 'versus', 'drawing', 'puzzles', 'cooking'].map((f) => `src/game/${f}/**`);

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
    [renderSubpaths, pattern(['**/game/**', '**/render/**', '**/platform/**', '**/content/**', '**/geometry/**', ...entryPoints], 'The engine imports nothing of ours.')],
  ),
  {
    files: ['src/engine/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'ImportExpression[source.type!="Literal"]', message: 'The engine loads no module by a computed name.' },
        {
          selector: 'ImportExpression[source.value=/(^|\\/)(game|render|platform|content|geometry|main|boot|headless|GameDriver)(\\/|$)/]',
          message: 'The engine imports nothing of ours, not even at run time.',
        },
      ],
    },
  },
  layer(
    ['src/geometry/**'],
    [...renderLibs, ...physicsLibs.filter((p) => p.name === 'planck')],
    [pattern(['**/game/**', '**/render/**', '**/platform/**', '**/content/**', '**/engine/**', '!**/engine/math'], 'Geometry uses engine maths only.')],
  ),
  layer(['src/*.ts', 'test/**', 'bench/**', 'e2e/**', 'scripts/**'], [...geometryLibs], []),
  layer(
    ['src/platform/**'],
    [...renderLibs, ...physicsLibs],
    [renderSubpaths, pattern(['**/game/**', '**/render/**', '**/content/**', ...entryPoints], 'The platform stand-ins sit below the game.')],
  ),
  layer(
    ['src/platform/uipkg/**'],
    [...renderLibs, ...physicsLibs],
    [renderSubpaths, pattern(['**/game/**', '**/render/**', '**/content/**', '**/sdk/**', '**/host/**', ...entryPoints], 'The UI-package runtime is a layer over the engine only.')],
  ),
  layer(['src/game/**'], [...renderLibs, ...physicsLibs], [renderSubpaths, gameBase, typedBus]),
  layer(['src/game/core/**'], [...renderLibs, ...physicsLibs], [renderSubpaths, gameBase, coreOnly, typedBus]),
  layer(levelFolders, [...renderLibs, ...physicsLibs], [renderSubpaths, gameBase, levelOnly, typedBus]),
  { files: levelFolders, rules: { 'no-restricted-syntax': ['error', ...levelSyntax] } },
  layer(
    ['src/render/**'],
    [...physicsLibs],
    [pattern(['**/game/**', '**/platform/**', '**/content/**'], 'The renderer mirrors the engine only.')],
  ),
  layer(
    ['src/content/**'],
    [...renderLibs, ...physicsLibs],
    [renderSubpaths, pattern(['**/render/**'], 'Content is data and builders; it never touches the renderer.')],
  ),
  layer(
    ['src/content/art/**'],
    [...renderLibs, ...physicsLibs],
    [
      renderSubpaths,
      pattern(['**/render/**'], 'Content is data and builders; it never touches the renderer.'),
      pattern(['**/prefabs/**', '**/registry/**'], 'art/ only draws pictures; nodes are built in prefabs/ with the node kit.'),
    ],
  ),
);
