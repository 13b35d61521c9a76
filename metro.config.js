// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The question bank is megabytes of Arabic, Kurdish and Hindi text. Written as \uXXXX
// escapes it more than doubles the web bundle, so a web-only export keeps the letters as
// they are (the page is served as UTF-8). Phone builds keep the default.
const exportsWebOnly =
  process.argv.includes('web') && !/\b(android|ios|all)\b/.test(process.argv.join(' '));
if (exportsWebOnly) {
  config.transformer.minifierConfig = {
    ...config.transformer.minifierConfig,
    output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
  };
}

module.exports = config;
