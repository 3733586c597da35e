/** From the top down. A floor imports only from the floors below it. */
const FLOORS = ['app', 'features', 'chart', 'kit', 'service', 'platform'];

/**
 * The doubled backslashes leave a regular expression that matches names ending in .test.ts or
 * .test.tsx. As a pathNot it exempts tests from the platform rule and from the rule that keeps
 * sandbox and test folders out of the app.
 */
const TESTS = '\\.test\\.tsx?$';

// The rules made from FLOORS start at the second floor, and index counts from there, so slice(0,
// index + 1) yields the floors above. For 'kit' the index is 2, and imports from app, features and
// chart are errors. A new floor therefore gets its rule from its place in the list. In the two
// stand-apart rules $1 is the folder captured by the from path. tsPreCompilationDeps keeps
// type-only imports in the graph, and the sandbox rule needs that to tell them from imports that
// run.
module.exports = {
  forbidden: [
    {
      name: 'no-cycles',
      comment: 'In a cycle, what a module sees at load depends on which screen opened first.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    ...FLOORS.slice(1).map((floor, index) => ({
      name: `${floor}-imports-downwards`,
      comment: 'A floor can be read, and changed, without knowing the floors above it.',
      severity: 'error',
      from: { path: `^src/${floor}/` },
      to: { path: `^src/(${FLOORS.slice(0, index + 1).join('|')})/` },
    })),
    {
      name: 'features-stand-apart',
      comment: 'What two features need moves down a floor.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'dividend-screens-stand-apart',
      comment: 'What two dividend screens need lives in dividend/common.',
      severity: 'error',
      from: { path: '^src/features/dividend/([^/]+)/' },
      to: { path: '^src/features/dividend/', pathNot: '^src/features/dividend/($1|common)/' },
    },
    {
      name: 'device-through-platform',
      comment: 'These need another form in a browser, and src/platform is where forms are chosen.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/platform/', TESTS] },
      to: {
        path: 'node_modules/(@privy-io|@react-native-async-storage|expo-(clipboard|constants|crypto|haptics|image-picker|linking))/',
      },
    },
    {
      name: 'app-ships-alone',
      comment: 'Nothing of the sandbox or the tests may reach a phone.',
      severity: 'error',
      from: { path: '^(src/|index)', pathNot: TESTS },
      to: { path: '^(sandbox|testing|e2e|bench)/' },
    },
    {
      name: 'sandbox-takes-only-types',
      comment: "A stand-in that ran the app's own code would agree with the app's own mistakes.",
      severity: 'error',
      from: { path: '^sandbox/' },
      to: { path: '^src/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'default'],
    },
  },
};
