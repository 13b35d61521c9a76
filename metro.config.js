// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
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

// The web-load benchmark builds the app once more with a generated bank of 3000 questions
// (bench/webLoad.bench.ts); it names the folder of topic files to use instead of ours.
const benchBank = process.env.KARVEL_QUESTION_BANK_DIR;
if (benchBank) {
  const resolveDefault = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const topicFile = /^\.\/questions\/([\w-]+\.json)$/.exec(moduleName);
    if (topicFile && context.originModulePath.endsWith('questionTopics.ts')) {
      return { type: 'sourceFile', filePath: path.resolve(benchBank, topicFile[1]) };
    }
    return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
  };
}

module.exports = config;
