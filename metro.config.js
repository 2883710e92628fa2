const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined into the transformed modules, but Metro's transform cache does not
// see them: without this a changed setting could ship the old value until the cache is cleared.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion}+${createHash('sha256').update(publicSettings).digest('hex').slice(0, 16)}`;

// Two requests resolved the app's own way:
// - immer ships an ES module and a CommonJS build, and the toolkit both imports from it and re-exports from
//   it, which Metro resolves as an import and a require: the web bundle would carry immer twice. Every
//   request for it takes the ES module.
// - react-native-web's layout reports come from the app's own version of them (src/ui/webLayout.ts), which
//   leaves out views that are not drawn.
const resolveRequest = config.resolver.resolveRequest;
const webLayout = path.join(__dirname, 'src/ui/webLayout.ts');
const rnwLayout = path.join('react-native-web', 'dist', 'modules', 'useElementLayout');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = (resolveRequest ?? context.resolveRequest)(
    moduleName === 'immer' ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    path.dirname(resolution.filePath).endsWith(rnwLayout)
  )
    return { type: 'sourceFile', filePath: webLayout };
  return resolution;
};

// A module runs when it is first used rather than when the bundle starts, so the first drawing waits only
// for what it needs.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await transformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
