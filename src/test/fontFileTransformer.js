// Jest: a required font file stands for its own file name, so tests can tell the shipped faces apart
// (Metro gives the app an asset id instead).
const path = require('node:path');

module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(path.basename(filename))};` }),
  getCacheKey: (_source, filename) => `font-file:${path.basename(filename)}:1`,
};
