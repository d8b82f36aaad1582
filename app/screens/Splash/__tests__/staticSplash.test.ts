import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LOGO_LUMO } from '../../../assets/svg/logoLumoDrawing';
import { theme } from '../../../theme';

const page = readFileSync(join(__dirname, '..', '..', '..', '..', 'public', 'index.html'), 'utf8');

describe("the web page's own splash", () => {
  it('draws the same logo, colour and slogan as the app splash', () => {
    const splash = page.slice(page.indexOf('<div id="static-splash"'));
    expect(splash).toContain(`viewBox="${LOGO_LUMO.viewBox}"`);
    const { cx, cy, r, strokeWidth } = LOGO_LUMO.ring;
    const colour = theme.colors.primary;
    expect(splash).toContain(
      `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${colour}" stroke-width="${strokeWidth}" fill="none">`,
    );
    expect(splash).toMatch(new RegExp(`<path\\s+fill="${colour}"\\s+d="${LOGO_LUMO.name}"\\s*>`));
    expect(splash).toContain('<div class="label">Feel the difference</div>');
    expect(page).toContain(`color: ${theme.colors.grey5.toLowerCase()};`);
  });

  it('loads no script of its own and names a colour for the browser bar', () => {
    expect(page).not.toMatch(/<script/);
    expect(page).toMatch(/<meta name="theme-color" content="#[0-9A-F]{6}" \/>/);
  });
});
