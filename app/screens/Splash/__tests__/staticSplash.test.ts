/*
 * Holds the static HTML page's splash to the values the app's own splash is built from: the logo
 * drawing, the theme colours and the slogan. The page is read once as text and checked by string
 * matching, so spacing, attribute order and letter case in the HTML count as well.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LOGO_LUMO } from '../../../assets/svg/logoLumoDrawing';
import { theme } from '../../../theme';
import { SLOGAN } from '../slogan';

const page = readFileSync(join(__dirname, '..', '..', '..', '..', 'public', 'index.html'), 'utf8');

describe("the web page's own splash", () => {
  it('draws the same logo, colour and slogan as the app splash', () => {
    const splash = page.slice(page.indexOf('<div id="static-splash"'));
    // The logo is a picture (an inline drawing is never taken as the page's largest paint).
    const address =
      /<img\s+alt=""\s+width="200"\s+height="200"\s+src="data:image\/svg\+xml,([^"]+)"/.exec(
        splash,
      );
    expect(address).not.toBeNull();
    // The address is percent-encoded, and its markup may use single quotes because a bare double
    // quote would end src. Both are undone here so that the double-quoted strings below can match.
    const logo = decodeURIComponent(address![1]).replaceAll("'", '"');
    expect(logo).toContain(`xmlns="http://www.w3.org/2000/svg" viewBox="${LOGO_LUMO.viewBox}"`);
    const { cx, cy, r, strokeWidth } = LOGO_LUMO.ring;
    const colour = theme.colors.primary;
    expect(logo).toContain(
      `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${colour}" stroke-width="${strokeWidth}" fill="none">`,
    );
    expect(logo).toContain(`<path fill="${colour}" d="${LOGO_LUMO.name}">`);
    expect(splash).toContain(`<div class="label">${SLOGAN}</div>`);
    expect(page).toContain(`color: ${theme.colors.textLight.toLowerCase()};`);
  });

  it('loads no script of its own and names a colour for the browser bar', () => {
    expect(page).not.toMatch(/<script/);
    expect(page).toMatch(/<meta name="theme-color" content="#[0-9A-F]{6}" \/>/);
  });
});
