import { prefetchedScripts } from '../bench/bundle';
import { deferSharedScripts } from '../sharedScripts.mjs';

const RUNTIME =
  '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c1cfa6193d76fc294130e42bd1916.js" defer></script>';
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
    expect(deferSharedScripts(html)).toBe(expected ?? html);
  });
});

describe("the bench's shipped scripts", () => {
  it('count the shared script the page names', () => {
    const html = deferSharedScripts(
      `<body>${RUNTIME}<script src="${SHARED_SRC}" defer></script>${ENTRY}</body>`,
    );
    expect(prefetchedScripts(html)).toEqual([SHARED_SRC]);
  });
});
