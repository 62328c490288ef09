/**
 * Turns the one-way order of the app's folders into dependency-cruiser errors, where a rule pairs
 * a pattern for the importing file with one for what it may not import.
 */
const tests = '\\.test\\.tsx?$';
/**
 * Tests are exempt as importers. In a target pattern, `$1` stands for the folder that the `from`
 * pattern captured, so home may import home.
 */
const forbid = (name, from, to) => ({ name, severity: 'error', from: { path: from, pathNot: tests }, to });

// Imports run one way: shell → home, forms, pages, account → core → assets.
module.exports = {
  forbidden: [
    forbid('no-cycles', '', { circular: true }),
    forbid('only-the-app-ships', '^(src/|index)', { path: '^(dev|e2e|test)/' }),
    forbid('assets-stand-alone', '^src/assets/', { path: '^src/', pathNot: '^src/assets/' }),
    forbid('core-knows-no-feature', '^src/core/', { path: '^src/', pathNot: '^src/(core|assets)/' }),
    forbid('features-stay-apart', '^src/(home|forms|pages)/', {
      path: '^src/',
      pathNot: '^src/($1|core|assets)/',
    }),
    forbid('account-takes-only-the-home-screen', '^src/account/', {
      path: '^src/',
      pathNot: '^src/(account/|core/|assets/|home/HomeScreen)',
    }),
    forbid('pages-know-no-session', '^src/(home|forms|pages)/', {
      path: '^src/core/(store|main-service)/',
      reachable: true,
    }),
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
