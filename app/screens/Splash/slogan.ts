/**
 * The chain's slogan under the splash's logo, the same in every language. The
 * page's own splash (`public/index.html`) shows it too, and the web copy of
 * its face keeps only its letters (`scripts/fonts-to-woff2.mjs`).
 */
export const SLOGAN = 'Feel the difference';
