// Jest's stand-in for Metro's asset of a data file (metro.config.js): `require()` gives the file's
// path, which the fake of src/platform/bundledFile reads from the disk.
module.exports = {
  process: (_source, filename) => ({ code: `module.exports = ${JSON.stringify(filename)};` }),
}
