// @ts-check
// The floor of the toolkit: a one-component Expo app with our exact versions of the web stack,
// installed from the npm cache and kept between runs.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Sets the dependencies and the reuse check alike, so a name added here changes the package.json
 * text and forces a new install.
 */
const stack = [
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
];

/**
 * @param {string} root
 * @param {string} name
 * @returns {string}
 */
function installedVersion(root, name) {
  return JSON.parse(readFileSync(join(root, 'node_modules', name, 'package.json'), 'utf8')).version;
}

const appSource = `import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.page}>
      <Text>Blank</Text>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
`;

/**
 * Makes (or reuses) the blank app under `dir`; returns its versions.
 * @param {string} root
 * @param {string} dir
 */
export function ensureBlankApp(root, dir, log = console.log) {
  const versions = Object.fromEntries(stack.map((name) => [name, installedVersion(root, name)]));
  const pkg = {
    name: 'bench-blank',
    version: '1.0.0',
    private: true,
    main: 'index.js',
    dependencies: versions,
  };
  const pkgText = `${JSON.stringify(pkg, null, 2)}\n`;
  mkdirSync(dir, { recursive: true });
  const pkgFile = join(dir, 'package.json');
  // Reuse needs the same package.json text, so one changed version (say react 19.0.0 to 19.0.1)
  // reinstalls, and needs each package's folder, since the text is written before npm runs and can
  // match without them.
  const fresh =
    existsSync(pkgFile) &&
    readFileSync(pkgFile, 'utf8') === pkgText &&
    stack.every((name) => existsSync(join(dir, 'node_modules', name, 'package.json')));
  // The sources are rewritten even on reuse, so an edit to these templates takes effect without an
  // install.
  writeFileSync(
    join(dir, 'index.js'),
    "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  );
  writeFileSync(join(dir, 'App.js'), appSource);
  writeFileSync(
    join(dir, 'app.json'),
    `${JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }, null, 2)}\n`,
  );
  if (!fresh) {
    writeFileSync(pkgFile, pkgText);
    log(
      `  installing the blank app (${Object.entries(versions)
        .map(([n, v]) => `${n}@${v}`)
        .join(', ')})`,
    );
    // Blocks until npm ends; with `--prefer-offline` the network is used only for what the cache
    // lacks.
    const res = spawnSync(
      'npm',
      [
        'install',
        '--prefer-offline',
        '--no-audit',
        '--no-fund',
        '--loglevel=error',
        '--legacy-peer-deps',
      ],
      { cwd: dir, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    // `status` is null when npm could not start or was killed by a signal, so this catches those
    // too.
    if (res.status !== 0) throw new Error('npm install of the blank app failed');
  }
  return versions;
}
