/*
 * Generates the Android and iOS projects once with expo prebuild in a temporary folder, then
 * checks the generated files against what the app's config and plugins ask for. beforeAll fills
 * the shared `dir`, and the path helpers read it when called, so they belong inside tests and not
 * in the body of a describe block. The XML helpers serve the Android resources and manifest, the
 * plist helpers the iOS side. A few checks read app.json, eas.json or git's file list from the
 * checkout instead. The tests share the one prebuild and do not depend on each other's order.
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

// What the phone builds get from app.json and its plugins: the native projects are generated
// from the app's config into a scratch folder (offline; the template ships with expo).
const root = join(__dirname, '..');
let dir = '';
const android = (...parts: string[]) => join(dir, 'android/app/src/main', ...parts);

/**
 * A parsed element: `$` holds its attributes, `_` its text, and each child tag a list, even for a
 * single child. `<string name="a">b</string>` becomes { $: { name: 'a' }, _: 'b' }.
 */
type Xml = { $?: Record<string, string>; _?: string; [child: string]: unknown };
/**
 * A tag that is absent gives an empty list, so callers can map over it or destructure it without a
 * check of their own.
 */
const children = (node: Xml, name: string) => (node[name] ?? []) as Xml[];
const readXml = async (file: string) => (await XML.readXMLAsync({ path: file })) as Xml;

/**
 * Parses the file once and hands back a lookup by style name. A missing style throws with its name
 * instead of failing later on undefined; if a style repeats an item name, the last one counts.
 */
async function styles() {
  const xml = await readXml(android('res/values/styles.xml'));
  const all = children(xml.resources as Xml, 'style');
  return (name: string) => {
    const style = all.find((s) => s.$?.name === name);
    if (!style) throw new Error(`no style ${name}`);
    const items = Object.fromEntries(children(style, 'item').map((i) => [i.$!.name, i._]));
    return { parent: style.$!.parent, items };
  };
}

/**
 * `kind` is the tag to collect, such as 'string' or 'color': `<color name="x">#FFFFFF</color>`
 * gives { x: '#FFFFFF' }. Just the default res/values folder is read, not the night or language
 * variants.
 */
async function androidValues(file: string, kind: string) {
  const xml = await readXml(android('res/values', file));
  return Object.fromEntries(children(xml.resources as Xml, kind).map((s) => [s.$!.name, s._]));
}

/**
 * Prebuild names this folder after the app's name without its spaces, so a rename in app.json has
 * to be followed here and in the project.pbxproj path further down.
 */
function iosFile(...parts: string[]) {
  return join(dir, 'ios/KorvantiPetCenter', ...parts);
}

/**
 * Takes the first activity in the manifest rather than finding it by name, so it relies on the
 * main activity being listed first.
 */
async function mainActivity() {
  const xml = await readXml(android('AndroidManifest.xml'));
  const [application] = children(xml.manifest as Xml, 'application');
  const [activity] = children(application, 'activity');
  return { application: application.$!, activity: activity.$! };
}

const readPlist = (file: string) => plist.parse(readFileSync(file, 'utf8'));

type AccessedApi = { NSPrivacyAccessedAPIType: string; NSPrivacyAccessedAPITypeReasons: string[] };
/**
 * A manifest without the list counts as using no such API, so libraries that declare none add
 * nothing to the comparison.
 */
const accessedApis = (file: string): AccessedApi[] =>
  readPlist(file).NSPrivacyAccessedAPITypes ?? [];

/** Apple's approved reasons for each required-reason API category. */
const approvedReasons: Record<string, string[]> = {
  NSPrivacyAccessedAPICategoryFileTimestamp: ['DDA9.1', 'C617.1', '3B52.1', '0A2A.1'],
  NSPrivacyAccessedAPICategorySystemBootTime: ['35F9.1', '8FFB.1', '3D61.1'],
  NSPrivacyAccessedAPICategoryDiskSpace: ['85F4.1', 'E174.1', '7D9E.1', 'B728.1'],
  NSPrivacyAccessedAPICategoryActiveKeyboards: ['3EC4.1', '54BD.1'],
  NSPrivacyAccessedAPICategoryUserDefaults: ['CA92.1', '1C8F.1', 'C56D.1', 'AC6B.1'],
};

/** The privacy manifests of the native code the iOS build links: React Native and each pod. */
function linkedPrivacyManifests(): string[] {
  // Asks Expo's autolinking command from inside the generated project. Its standard output must be
  // pure JSON, and a non-zero exit throws, which fails the calling test.
  const autolinking = (...args: string[]) =>
    JSON.parse(
      execFileSync(
        process.execPath,
        ['--no-warnings', require.resolve('expo/bin/autolinking'), ...args, '--json'],
        { cwd: dir, encoding: 'utf8', env: { ...process.env, CI: '1' } },
      ),
    );
  // The two queries complement each other: this one names the Expo modules, each with one or more
  // pods, the next one React Native itself and the community packages.
  const expoModules = autolinking('resolve', '--platform', 'ios').modules as {
    pods: { podspecDir: string }[];
  }[];
  const community = autolinking('react-native-config', '--platform', 'ios');
  const roots = [
    community.reactNativePath as string,
    ...Object.values(community.dependencies as Record<string, { root: string }>).map((d) => d.root),
    ...expoModules.flatMap((m) => m.pods.map((pod) => pod.podspecDir)),
  ];
  // Roots may lie inside one another, which would list a file twice. The caller gathers categories
  // in a Set, so a repeat affects just the count of files.
  return roots.flatMap((root) => privacyFiles(root));
}

/** The `.xcprivacy` files in a package, leaving out the packages it holds itself. */
function privacyFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // A nested node_modules is skipped because its packages are linked only if autolinking names
    // them, and then they have a root of their own. Symlinked folders are not entered either: a
    // directory entry reports them as links.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : privacyFiles(path);
    return entry.name.endsWith('.xcprivacy') ? [path] : [];
  });
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'native-project-'));
  // Prebuild writes into the project folder it runs in, so it gets a copy of its inputs and the
  // checkout stays as it was.
  for (const entry of ['app.json', 'package.json', 'eas.json', 'assets', 'plugins']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  // A link instead of a copy saves time and space, and lets the config and its plugins resolve
  // their packages from the scratch folder. With --no-install below, prebuild installs nothing
  // through it.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  // Piped output stays out of the test report, but a failed prebuild still shows its error text in
  // the exception. The 180 s limit on this hook replaces the suite's 120 s.
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, stdio: 'pipe', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
}, 180_000);

afterAll(() => {
  // Removing the tree deletes the node_modules link itself, not the folder it points to.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('Android project', () => {
  it('asks for no permission beyond the network, and refuses the template extras', async () => {
    const xml = await readXml(android('AndroidManifest.xml'));
    const permissions = children(xml.manifest as Xml, 'uses-permission').map((p) => p.$!);
    // An entry with tools:node="remove" is an order to the manifest merger to drop that
    // permission, even when a library's manifest brings it, so it does not count as asked for.
    const kept = permissions.filter((p) => p['tools:node'] !== 'remove');
    expect(kept.map((p) => p['android:name'])).toEqual(['android.permission.INTERNET']);
    // This looks at the unfiltered list. As the filtered one holds just INTERNET, these four must
    // be present as removals; leaving them out altogether would fail, since a library could then
    // add them back.
    expect(permissions.map((p) => p['android:name'])).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ]),
    );
  });

  it('runs left to right from the first launch', async () => {
    const xml = await readXml(android('AndroidManifest.xml'));
    const [application] = children(xml.manifest as Xml, 'application');
    expect(application.$!['android:supportsRtl']).toBe('false');
    const strings = await androidValues('strings.xml', 'string');
    expect(strings).toMatchObject({
      ExpoLocalization_supportsRTL: 'false',
      ExpoLocalization_forcesRTL: 'false',
    });
  });

  it('stays light with dark system-bar icons, also in the launch theme', async () => {
    const style = await styles();
    expect(style('AppTheme').parent).not.toMatch(/DayNight/);
    // A "light" bar means a light background, for which the system draws dark icons. The launch
    // theme needs the same items because it styles the window before the app's own theme applies.
    for (const theme of ['AppTheme', 'Theme.App.SplashScreen']) {
      expect(style(theme).items).toMatchObject({
        'android:windowLightStatusBar': 'true',
        'android:windowLightNavigationBar': 'true',
      });
    }
    const strings = await androidValues('strings.xml', 'string');
    expect(strings.expo_system_ui_user_interface_style).toBe('light');
  });

  it('starts on the logo on white', async () => {
    const xml = await readXml(android('AndroidManifest.xml'));
    const [application] = children(xml.manifest as Xml, 'application');
    const [activity] = children(application, 'activity');
    expect(activity.$!['android:theme']).toBe('@style/Theme.App.SplashScreen');
    // styles() resolves to a lookup function, hence the second call with the style's name.
    const { items } = (await styles())('Theme.App.SplashScreen');
    expect(items.windowSplashScreenBackground).toBe('@color/splashscreen_background');
    const colors = await androidValues('colors.xml', 'color');
    expect(colors.splashscreen_background?.toUpperCase()).toBe('#FFFFFF');
    const icon = items.windowSplashScreenAnimatedIcon?.replace('@drawable/', '');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(android(`res/drawable-${density}`, `${icon}.png`))).toBe(true);
    }
  });

  it('labels the launcher icon briefly and keeps the full name for the app', async () => {
    const { application, activity } = await mainActivity();
    const strings = await androidValues('strings.xml', 'string');
    const label = strings[activity['android:label']!.replace('@string/', '')];
    expect(label).toBe('Korvanti');
    // Spreading counts code points, the same measure withStoreRelease applies to its limit. The
    // present label has 8 of the 12.
    expect([...label!].length).toBeLessThanOrEqual(12);
    expect(strings[application['android:label']!.replace('@string/', '')]).toBe(
      'Korvanti Pet Center',
    );
  });

  it('has an adaptive icon on white with a monochrome layer at every density', async () => {
    const icon = await readXml(android('res/mipmap-anydpi-v26/ic_launcher.xml'));
    // An absent layer yields undefined, so the test fails on a readable comparison and not on a
    // TypeError.
    const layer = (name: string) =>
      children(icon['adaptive-icon'] as Xml, name)[0]?.$?.['android:drawable'];
    expect(layer('background')).toBe('@color/iconBackground');
    expect(layer('foreground')).toBe('@mipmap/ic_launcher_foreground');
    expect(layer('monochrome')).toBe('@mipmap/ic_launcher_monochrome');
    const colors = await androidValues('colors.xml', 'color');
    expect(colors.iconBackground?.toUpperCase()).toBe('#FFFFFF');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const file of ['ic_launcher_foreground', 'ic_launcher_monochrome']) {
        expect(existsSync(android(`res/mipmap-${density}`, `${file}.webp`))).toBe(true);
      }
    }
  });

  it('backs up nothing and moves nothing to a new phone', async () => {
    const { application } = await mainActivity();
    expect(application['android:allowBackup']).toBe('false');
    const file = application['android:dataExtractionRules']!.replace('@xml/', '');
    const rules = (await readXml(android('res/xml', `${file}.xml`)))[
      'data-extraction-rules'
    ] as Xml;
    // A subset of what the plugin writes, which is nine domains: these five plain ones and four
    // with the device_ prefix, represented here by device_root.
    const domains = ['root', 'file', 'database', 'sharedpref', 'external', 'device_root'];
    for (const kind of ['cloud-backup', 'device-transfer']) {
      const [section] = children(rules, kind);
      expect(children(section, 'include')).toEqual([]);
      const excluded = children(section, 'exclude').map((e) => e.$!);
      // Just an exclusion with path "." counts, as it covers the whole domain; one for a single
      // subfolder would leave the rest to be copied.
      expect(excluded.filter((e) => e.path === '.').map((e) => e.domain)).toEqual(
        expect.arrayContaining(domains),
      );
    }
  });

  it('takes the predictive back gesture, and rotates, resizes and rescales without a restart', async () => {
    const { application, activity } = await mainActivity();
    expect(application['android:enableOnBackInvokedCallback']).toBe('true');
    // Phones stay upright; screens of 600 dp and more turn anyway (Android 16), so a rotation or
    // a new window size must reach the running app instead of recreating it.
    expect(activity['android:screenOrientation']).toBe('portrait');
    // Written as a negative so that an absent attribute passes: activities are resizeable by
    // default.
    expect(activity['android:resizeableActivity']).not.toBe('false');
    // A new text size, display size or bold text, too: else the app starts again at its splash.
    expect(activity['android:configChanges']!.split('|')).toEqual(
      expect.arrayContaining([
        ...['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout'],
        ...['fontScale', 'density', 'fontWeightAdjustment'],
      ]),
    );
  });

  it('signs a release with the upload key the environment names, and holds no secret', () => {
    const gradle = readFileSync(join(dir, 'android/app/build.gradle'), 'utf8');
    // Starts from buildTypes to pass over the release block inside signingConfigs, and ends at the
    // first closing brace indented by exactly eight spaces. A template with other indentation
    // would need a new pattern.
    const release = gradle.match(/buildTypes \{[\s\S]*?release \{([\s\S]*?)\n {8}\}/)![1];
    expect(release).toMatch(/signingConfig uploadKey \? signingConfigs\.release : /);
    expect(gradle).toMatch(/def uploadKey = System\.getenv\('KORVANTI_UPLOAD_STORE_FILE'\)/);
    // Captures the rest of each storePassword and keyPassword line. The two lines the plugin adds
    // read the environment and are filtered out below, so any further literal password makes the
    // list too long.
    const passwords = [...gradle.matchAll(/(?:store|key)Password\s+(.+)/g)].map((m) => m[1]);
    // Only the template's public debug keystore has its password in the file.
    expect(passwords.filter((p) => !p.startsWith('System.getenv('))).toEqual([
      "'android'",
      "'android'",
    ]);
    // The word boundary keeps 10 or 12 from passing as 1.
    expect(gradle).toMatch(/versionCode 1\b/);
  });
});

describe('iOS project', () => {
  it('stays light and left to right with dark status-bar icons', () => {
    const info = plist.parse(readFileSync(iosFile('Info.plist'), 'utf8'));
    expect(info).toMatchObject({
      UIUserInterfaceStyle: 'Light',
      UIStatusBarStyle: 'UIStatusBarStyleDarkContent',
      ExpoLocalization_supportsRTL: false,
      ExpoLocalization_forcesRTL: false,
      CFBundleLocalizations: ['en'],
    });
  });

  it('has a launch screen whose image is in the asset catalog', () => {
    const info = plist.parse(readFileSync(iosFile('Info.plist'), 'utf8'));
    // The storyboard's name comes from Info.plist, so the file checked is the one iOS is told to
    // show at launch.
    const storyboard = readFileSync(iosFile(`${info.UILaunchStoryboardName}.storyboard`), 'utf8');
    const names = [...storyboard.matchAll(/<imageView [^>]*\bimage="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toHaveLength(1);
    const set = iosFile('Images.xcassets', `${names[0]}.imageset`);
    const contents = JSON.parse(readFileSync(join(set, 'Contents.json'), 'utf8'));
    const files = contents.images.map((image: { filename?: string }) => image.filename);
    // Catalog entries without a filename are empty slots. At least one real file is required,
    // otherwise the loop below would pass without checking anything.
    expect(files.filter(Boolean).length).toBeGreaterThan(0);
    for (const file of files.filter(Boolean)) expect(existsSync(join(set, file))).toBe(true);
    expect(storyboard).toMatch(/<namedColor name="SplashScreenBackground">/);
  });

  it('shows the short name under the icon, declares no own encryption, starts at build 1', () => {
    const info = readPlist(iosFile('Info.plist'));
    expect(info).toMatchObject({
      CFBundleDisplayName: 'Korvanti',
      ITSAppUsesNonExemptEncryption: false,
      CFBundleShortVersionString: '1.0.0',
      CFBundleVersion: '1',
    });
  });

  it('declares every required-reason API that its native code uses, with approved reasons', () => {
    const manifest = iosFile('PrivacyInfo.xcprivacy');
    // Being on disk is not enough: a file that is missing from the Xcode project's Resources phase
    // would not be copied into the app.
    expect(
      readFileSync(join(dir, 'ios/KorvantiPetCenter.xcodeproj/project.pbxproj'), 'utf8'),
    ).toMatch(/PrivacyInfo\.xcprivacy in Resources/);
    expect(readPlist(manifest)).toMatchObject({
      NSPrivacyTracking: false,
      NSPrivacyCollectedDataTypes: [],
    });
    const declared = new Map(
      accessedApis(manifest).map((a) => [
        a.NSPrivacyAccessedAPIType,
        a.NSPrivacyAccessedAPITypeReasons,
      ]),
    );
    for (const [category, reasons] of declared) {
      expect(reasons.length).toBeGreaterThan(0);
      // A category that the table above lacks gives undefined, on which toContain throws, so a
      // newly declared category must first get its approved reasons there.
      for (const reason of reasons) expect(approvedReasons[category]).toContain(reason);
    }
    const libraries = linkedPrivacyManifests();
    // Guards the final comparison: if autolinking or the folder walk found next to nothing, `used`
    // would be almost empty and the comparison would prove little.
    expect(libraries.length).toBeGreaterThan(3);
    const used = new Set(
      libraries.flatMap((f) => accessedApis(f).map((a) => a.NSPrivacyAccessedAPIType)),
    );
    expect([...used].sort()).toEqual(
      expect.arrayContaining(['NSPrivacyAccessedAPICategoryUserDefaults']),
    );
    // The app must declare at least what its libraries use and may declare more: with A and B
    // used, declaring A, B and C passes, while declaring A alone fails.
    expect([...declared.keys()].sort()).toEqual(expect.arrayContaining([...used].sort()));
  });
});

describe('release profiles', () => {
  // Read from the checkout and not from `dir`, because a describe body runs before beforeAll has
  // created the scratch folder.
  const eas = JSON.parse(readFileSync(join(root, 'eas.json'), 'utf8'));

  it('has the three profiles, and store builds take the next build number', () => {
    expect(Object.keys(eas.build).sort()).toEqual(['development', 'preview', 'production']);
    // With the remote source, EAS keeps the build number on its side, and autoIncrement counts up
    // there instead of in the repository's files.
    expect(eas.cli.appVersionSource).toBe('remote');
    expect(eas.build.production.autoIncrement).toBe(true);
    // A profile without a distribution is a store build by default, so leaving the field out is
    // accepted.
    expect(eas.build.production.distribution ?? 'store').toBe('store');
    for (const name of ['development', 'preview']) {
      expect(eas.build[name].distribution).toBe('internal');
      expect(eas.build[name].autoIncrement).toBeFalsy();
    }
  });

  it('keeps signing material out of the repository', () => {
    // Lists tracked files only, so an untracked key on a developer's disk does not fail the test.
    // Outside a git checkout the command itself throws.
    const tracked = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).split('\n');
    expect(
      tracked.filter((f) => /(^|\/)credentials\.json$|\.(jks|keystore|p8|p12)$/.test(f)),
    ).toEqual([]);
    expect(JSON.stringify(eas)).not.toMatch(/password|keystore/i);
  });
});

describe('launch screen logo', () => {
  // The app's splash draws its logo in this box, centred in the window (SplashScreen.test.tsx).
  const box = (
    JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins as unknown[][]
  ).find((plugin) => plugin[0] === 'expo-splash-screen')![1] as { imageWidth: number };
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width starts at byte 16 and the height at byte 20, both big-endian.
  const pngSize = (file: string) => {
    const head = readFileSync(file);
    return [head.readUInt32BE(16), head.readUInt32BE(20)];
  };

  it('Android draws it in the box on each density', () => {
    // Pixels per density-independent pixel: an imageWidth of 200 needs 300 px at hdpi and 800 px
    // at xxxhdpi. The width has to be even, since 201 would ask for 301.5 px at hdpi.
    const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
    for (const [density, scale] of Object.entries(densities)) {
      const side = box.imageWidth * scale;
      expect(pngSize(android(`res/drawable-${density}`, 'splashscreen_logo.png'))).toEqual([
        side,
        side,
      ]);
    }
  });

  it('iOS draws it in the box, centred, not across the screen', () => {
    const info = plist.parse(readFileSync(iosFile('Info.plist'), 'utf8'));
    const storyboard = readFileSync(iosFile(`${info.UILaunchStoryboardName}.storyboard`), 'utf8');
    const name = /<imageView [^>]*\bimage="([^"]+)"/.exec(storyboard)![1];
    expect(storyboard).toContain(
      `<image name="${name}" width="${box.imageWidth}" height="${box.imageWidth}"/>`,
    );
    // Collects every constraint in the storyboard. Exactly the two centring ones may exist; one
    // tied to an edge, such as leading or top, could stretch or shift the logo.
    const constraints = [...storyboard.matchAll(/firstAttribute="(\w+)"/g)].map((m) => m[1]);
    expect(constraints.sort()).toEqual(['centerX', 'centerY']);
    const set = iosFile('Images.xcassets', `${name}.imageset`);
    expect(pngSize(join(set, 'image@3x.png'))).toEqual([box.imageWidth * 3, box.imageWidth * 3]);
  });
});

describe('status bar', () => {
  it('the app sets its content at run time on both phones (the drawer turns it light)', () => {
    const info = plist.parse(readFileSync(iosFile('Info.plist'), 'utf8'));
    // Per-screen appearance on iOS would ignore the app's StatusBar.
    expect(info.UIViewControllerBasedStatusBarAppearance).toBe(false);
    // Android draws edge to edge; StatusBar sets the icons' appearance on the window.
    const gradle = readFileSync(join(dir, 'android/gradle.properties'), 'utf8');
    // Anchored to a whole line, so a commented-out setting does not count.
    expect(gradle).toMatch(/^edgeToEdgeEnabled=true$/m);
  });
});
