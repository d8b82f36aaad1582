/*
 * Checks how the web build's page puts off its shared script, and which lazily fetched scripts can
 * run without it. deferSharedScripts swaps the script tag for a link that only names the file, and
 * can list on it the scripts that scriptsNotNeeding finds independent. The bench's
 * prefetchedScripts then has to find the file through that link. Everything works on strings, so
 * no build is needed.
 */
import { prefetchedScripts } from '../bench/bundle';
import { deferSharedScripts, scriptsNotNeeding } from '../sharedScripts.mjs';

const RUNTIME =
  '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa6193d76fc294130e42bd1916.js" defer></script>';
/**
 * The name ends in a hash; __common-notes.js below lacks one and must stay an ordinary script.
 */
const SHARED_SRC = '/_expo/static/js/web/__common-e448f407e7e6c13ac6f6d149f2e3c5e4.js';
const ENTRY =
  '<script src="/_expo/static/js/web/index-4b691289d13135b13d731d20d30c71a0.js" defer></script>';

describe("the web build's page", () => {
  it.each([
    [
      'only names the shared script, fetched by nothing yet, and keeps the others in their order',
      `<body>${RUNTIME}<script src="${SHARED_SRC}" defer></script>${ENTRY}</body>`,
      `<body>${RUNTIME}<link as="script" href="${SHARED_SRC}" data-shared-script />${ENTRY}</body>`,
    ],
    ['is left as it is without a shared script', `<body>${RUNTIME}${ENTRY}</body>`, undefined],
    [
      'keeps a script that only looks like the shared one',
      `<body><script src="/_expo/static/js/web/__common-notes.js" defer></script>${ENTRY}</body>`,
      undefined,
    ],
  ])('%s', (_, html, expected) => {
    // A row without an expected page means the page must come back unchanged.
    expect(deferSharedScripts(html)).toBe(expected ?? html);
  });

  it('lists on the link the lazily fetched scripts that need none of its modules', () => {
    const html = `<body><script src="${SHARED_SRC}" defer></script>${ENTRY}</body>`;
    expect(deferSharedScripts(html, () => ['a-1.js', 'b-2.js'])).toBe(
      `<body><link as="script" href="${SHARED_SRC}" data-shared-script data-unneeded-by="a-1.js b-2.js" />${ENTRY}</body>`,
    );
  });
});

// Scripts as the export writes them: one module definition each, with its imports.
const define = (id: number, imports: string) =>
  `__d(function(g,r,i,a,m,e,d){e.x=1},${id},${imports});`;

describe('the lazily fetched scripts that need no shared module', () => {
  // The shared script defines modules 10 and 11. Modules 1 and 2 are in neither script and count
  // as start modules, so importing them does not tie a script to the shared one.
  const shared = define(10, '[1]') + define(11, '[10]');
  // Imports come as an array or as an object with a "paths" entry for lazy modules. In the script
  // defining module 40 the object holds 1, 10 and 41, and 10 is shared, so it is not listed.
  it.each([
    ['imports only the start modules and its own', define(20, '[1,2]') + define(21, '[20]'), true],
    ['imports a shared module', define(30, '[1,11]'), false],
    [
      'imports a shared module beside a lazy one',
      define(40, '{"0":1,"1":10,"2":41,"paths":{"41":"/x-41.js"}}'),
      false,
    ],
    [
      'imports only a lazy module of its own',
      define(50, '{"0":51,"paths":{"51":"/x-51.js"}}'),
      true,
    ],
    ['does more than define modules', `window.boot();${define(60, '[1]')}`, false],
    ['cannot be read', '__d(function(){', false],
  ])('a script that %s', (_, code, alone) => {
    // Doubt counts as need: a script with other code beside its definitions, or one that does not
    // parse, is left off the list.
    expect(scriptsNotNeeding(shared, { 'lazy-0.js': code })).toEqual(alone ? ['lazy-0.js'] : []);
  });

  it('are none where the shared script cannot be read', () => {
    expect(scriptsNotNeeding('window.x(', { 'lazy-0.js': define(20, '[1]') })).toEqual([]);
  });
});

describe("the bench's shipped scripts", () => {
  it('count the shared script the page names', () => {
    // Uses the real rewritten page rather than a handwritten link, so the test fails if the two
    // sides stop agreeing on the markup.
    const html = deferSharedScripts(
      `<body>${RUNTIME}<script src="${SHARED_SRC}" defer></script>${ENTRY}</body>`,
    );
    expect(prefetchedScripts(html)).toEqual([SHARED_SRC]);
  });
});
