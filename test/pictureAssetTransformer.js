// The app's shipped pictures are numbers (asset ids) when bundled; the preset
// would make them records. Each picture file gets a number of its own here, so
// tests see the form the components really receive.
const { createHash } = require('node:crypto');
const { relative } = require('node:path');

module.exports = {
  process(_source, filename) {
    const digest = createHash('sha1').update(relative(process.cwd(), filename)).digest('hex');
    return { code: `module.exports = ${parseInt(digest.slice(0, 7), 16) + 1};` };
  },
};
