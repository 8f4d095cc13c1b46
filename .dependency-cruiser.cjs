// The layers of src/ and the imports between them, checked by `npm run lint`. Each folder may
// import its own layer's helpers and the layers below it, never one above:
//   stores
//   content, storage, locale, simulation, audio
//   ui, board, panels (panels may use board; ui uses neither)
//   front
// Inside the simulation: model, then rules, then the loop.
// Type-only imports are left out: the stores name the shape of the game state that the
// simulation defines, and a type leaves nothing behind at run time.

/** A rule that forbids a runtime import from the folders `from` into the folders `to`. */
function upward(name, from, to, comment) {
  return {
    name,
    comment,
    severity: 'error',
    from: { path: `^src/(${from.join('|')})/`, pathNot: '\\.test\\.ts$' },
    to: { path: `^src/(${to.join('|')})/`, dependencyTypesNot: ['type-only'] },
  };
}

const VIEWS = ['ui', 'board', 'panels', 'front'];

// Modules left out of the cycle check while a cycle among them is taken apart; none today.
const CYCLE_EXEMPT = [];
const exempt = (paths) => (paths.length ? { pathNot: `^(${paths.map((path) => path.replace(/\./g, '\\.')).join('|')})$` } : {});
const TESTS_ONLY = ['test-fixtures'];

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'Modules that import each other cannot be read, tested or loaded one at a time.',
      severity: 'error',
      from: { path: '^src/', ...exempt(CYCLE_EXEMPT) },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    upward('stores-import-nothing-of-ours', ['stores'], ['content', 'storage', 'locale', 'simulation', 'audio', ...VIEWS], 'The stores sit at the bottom.'),
    upward('model-layers-import-no-view', ['content', 'storage', 'locale', 'simulation', 'audio'], VIEWS, 'Plain TypeScript below the views runs headless.'),
    upward('content-below-storage-and-simulation', ['content'], ['storage', 'locale', 'simulation', 'audio'], 'Content is read by every layer above the stores.'),
    upward('storage-below-simulation', ['storage'], ['simulation', 'audio'], 'Storage keeps data; it runs no rules.'),
    upward('audio-beside-the-rest', ['audio'], ['content', 'storage', 'locale', 'simulation'], 'Sound follows the stores only.'),
    upward('ui-below-board-and-panels', ['ui'], ['board', 'panels', 'front'], 'ui holds what the views share.'),
    upward('board-below-panels', ['board'], ['panels', 'front'], 'The board is drawn inside the game screen that panels join.'),
    upward('panels-below-front', ['panels'], ['front'], 'The front screens open the game; panels never reach them.'),
    upward('simulation-model-below-rules', ['simulation/model'], ['simulation/rules', 'simulation/loop'], 'Records, links and lookups know no rule.'),
    upward('simulation-rules-below-loop', ['simulation/rules'], ['simulation/loop'], 'The loop runs the rules; the rules never drive the loop.'),
    upward('fixtures-only-in-tests', ['stores', 'content', 'storage', 'locale', 'simulation', 'audio', ...VIEWS, 'pwa', 'fonts'], TESTS_ONLY, 'Test fixtures stay out of the app.'),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|games/build)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types', 'svelte'],
      extensions: ['.ts', '.js', '.svelte', '.json'],
    },
  },
};
