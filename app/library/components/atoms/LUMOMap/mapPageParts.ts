import { getSetting } from '../../../../config/settings';

/** The map provider's files, pinned to one version on its own host. */
export const MAP_PROVIDER_HOST = 'https://api.mapbox.com';
export const MAP_SCRIPT_VERSION = 'v2.14.1';

const SCRIPT_BREAKERS: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * A value as script text that cannot close the script element or break the line:
 * JSON with the HTML-significant characters escaped, and `undefined` for a value
 * that is missing or of the wrong type, so the page's script always parses.
 */
export function scriptLiteral(value: unknown): string {
  if (value === undefined) return 'undefined';
  return JSON.stringify(value).replace(/[<>&\u2028\u2029]/g, (char) => SCRIPT_BREAKERS[char]);
}

export const stringOrNothing = (value: unknown) => (typeof value === 'string' ? value : undefined);

const INTEGRITY_HASH = /^sha(256|384|512)-[A-Za-z0-9+/]+={0,2}$/;

/**
 * The hashes of the pinned version's released script and stylesheet: a file
 * changed on the provider's host is refused, and the page shows its fallback.
 * A build may give others (`MAPBOX_GL_JS_INTEGRITY`, `MAPBOX_GL_CSS_INTEGRITY`)
 * with the version.
 */
export const MAP_SCRIPT_INTEGRITY =
  'sha384-Ou+jUFeikeoESn+KAPV/5+eLHVMHa7XkTmtsYfaMSfxt2SxXmz7h4UUkk+tpcSta';
export const MAP_STYLE_INTEGRITY =
  'sha384-SDYx9Nwa5fE1fRuBplOPejrcbPOK/ql0Uym6hsGsTvnlC784P5LZhBJIbo8O/O+0';

/** The integrity attributes of a pinned provider file: the build's hash when well formed, else the pinned one. */
function integrityAttributes(setting: string | undefined, pinned: string): string {
  const hash = setting && INTEGRITY_HASH.test(setting) ? setting : pinned;
  return ` integrity="${hash}" crossorigin="anonymous"`;
}

/** The head elements that load the provider's pinned script and stylesheet. */
export function mapProviderFiles(): string {
  const files = `${MAP_PROVIDER_HOST}/mapbox-gl-js/${MAP_SCRIPT_VERSION}`;
  const scriptIntegrity = integrityAttributes(
    getSetting('MAPBOX_GL_JS_INTEGRITY'),
    MAP_SCRIPT_INTEGRITY,
  );
  const styleIntegrity = integrityAttributes(
    getSetting('MAPBOX_GL_CSS_INTEGRITY'),
    MAP_STYLE_INTEGRITY,
  );
  return (
    `<link href="${files}/mapbox-gl.css" rel="stylesheet"${styleIntegrity}>\n` +
    `<script src="${files}/mapbox-gl.js"${scriptIntegrity}></script>`
  );
}

/**
 * The page's map code, run only when the provider's script has loaded. Without
 * it (no network, a blocked host, a failed integrity check) the map's box gets
 * the fallback's content in place of a map and no error is raised. `fallback`
 * is script text of a function that fills the element it is given.
 */
export function withMapProvider(code: string, fallback: string): string {
  return `if (typeof mapboxgl === 'undefined') {
  (${fallback})(document.getElementById('map'));
} else {
${code}
}`;
}

/** A fallback that writes one plain notice, as text. */
export function noticeFallback(notice: string): string {
  return `function (box) {
  var text = document.createElement('p');
  text.id = 'map-notice';
  text.style.cssText = 'font-family: sans-serif; margin: 24px; text-align: center; color: #333;';
  text.textContent = ${scriptLiteral(notice)};
  box.appendChild(text);
}`;
}

/** A whole map page for a web view: the provider's files, a full-size map box and the page's script. */
export function mapPage(title: string, script: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<title>${title}</title>
<meta name="viewport" content="initial-scale=1,maximum-scale=1,user-scalable=no">
${mapProviderFiles()}
<style>
body { margin: 0; padding: 0; }
#map { position: absolute; top: 0; bottom: 0; width: 100%; }
</style>
</head>
<body>
<div id="map"></div>
<script>
${script}
</script>
</body>
</html>`;
}
