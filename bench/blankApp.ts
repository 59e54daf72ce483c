// The yardstick for the landing: a blank Expo app that draws one text, written into dist/ and
// built from this checkout's installed packages, so both builds share every version.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { ROOT } from '../scripts/webPreview';

export const BLANK_TEXT = 'Blank Expo app';

const APP = `import { createElement } from 'react';
import { Text } from 'react-native';
import { registerRootComponent } from 'expo';

function App() {
  return createElement(Text, null, ${JSON.stringify(BLANK_TEXT)});
}

registerRootComponent(App);
`;

/** Writes the blank project and returns its folder. */
export async function writeBlankApp(): Promise<string> {
  const dir = path.join(ROOT, 'dist', 'blank-expo-app');
  await rm(dir, { recursive: true, force: true });
  await mkdir(dir, { recursive: true });
  const files: Record<string, string> = {
    'package.json': JSON.stringify({ name: 'bench-blank', private: true, main: 'index.js' }),
    'app.json': JSON.stringify({
      expo: {
        name: 'Blank',
        slug: 'bench-blank',
        web: { bundler: 'metro', output: 'single' },
      },
    }),
    'babel.config.js': `module.exports = (api) => {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
    // Packages come from the app's own install above this folder.
    'metro.config.js': `const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(ROOT)}];
// A cache of its own, beside the app's, so the two builds never read each other's files.
config.cacheStores = [new FileStore({ root: \`\${process.env.METRO_CACHE_DIR}-blank\` })];
module.exports = config;
`,
    'index.js': APP,
  };
  for (const [name, text] of Object.entries(files)) {
    await writeFile(path.join(dir, name), text);
  }
  return dir;
}
