module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Jest runs modules as CommonJS: its lazy screens load through require. Metro and Vite keep
  // import() for their own chunking.
  env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
}
