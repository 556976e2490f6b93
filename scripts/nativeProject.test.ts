import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

// What the phone builds get from app.json and its plugins: the native projects are generated
// from the app's config into a scratch folder (offline; the template ships with expo).
const root = join(__dirname, '..');
let dir = '';
const android = (...parts: string[]) => join(dir, 'android/app/src/main', ...parts);

type Xml = { $?: Record<string, string>; _?: string; [child: string]: unknown };
const children = (node: Xml, name: string) => (node[name] ?? []) as Xml[];
const readXml = async (file: string) => (await XML.readXMLAsync({ path: file })) as Xml;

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

async function androidValues(file: string, kind: string) {
  const xml = await readXml(android('res/values', file));
  return Object.fromEntries(children(xml.resources as Xml, kind).map((s) => [s.$!.name, s._]));
}

function iosFile(...parts: string[]) {
  return join(dir, 'ios/KorvantiPetCenter', ...parts);
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'native-project-'));
  for (const entry of ['app.json', 'package.json', 'assets', 'plugins']) {
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  execFileSync(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'prebuild', '--no-install', '--platform', 'all'],
    { cwd: dir, stdio: 'pipe', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
}, 180_000);

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('Android project', () => {
  it('asks for no permission beyond the network, and refuses the template extras', async () => {
    const xml = await readXml(android('AndroidManifest.xml'));
    const permissions = children(xml.manifest as Xml, 'uses-permission').map((p) => p.$!);
    const kept = permissions.filter((p) => p['tools:node'] !== 'remove');
    expect(kept.map((p) => p['android:name'])).toEqual(['android.permission.INTERNET']);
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
    const { items } = (await styles())('Theme.App.SplashScreen');
    expect(items.windowSplashScreenBackground).toBe('@color/splashscreen_background');
    const colors = await androidValues('colors.xml', 'color');
    expect(colors.splashscreen_background?.toUpperCase()).toBe('#FFFFFF');
    const icon = items.windowSplashScreenAnimatedIcon?.replace('@drawable/', '');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      expect(existsSync(android(`res/drawable-${density}`, `${icon}.png`))).toBe(true);
    }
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
    const storyboard = readFileSync(iosFile(`${info.UILaunchStoryboardName}.storyboard`), 'utf8');
    const names = [...storyboard.matchAll(/<imageView [^>]*\bimage="([^"]+)"/g)].map((m) => m[1]);
    expect(names).toHaveLength(1);
    const set = iosFile('Images.xcassets', `${names[0]}.imageset`);
    const contents = JSON.parse(readFileSync(join(set, 'Contents.json'), 'utf8'));
    const files = contents.images.map((image: { filename?: string }) => image.filename);
    expect(files.filter(Boolean).length).toBeGreaterThan(0);
    for (const file of files.filter(Boolean)) expect(existsSync(join(set, file))).toBe(true);
    expect(storyboard).toMatch(/<namedColor name="SplashScreenBackground">/);
  });
});

describe('launch screen logo', () => {
  // The app's splash draws its logo in this box, centred in the window (SplashScreen.test.tsx).
  const box = (
    JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.plugins as unknown[][]
  ).find((plugin) => plugin[0] === 'expo-splash-screen')![1] as { imageWidth: number };
  const pngSize = (file: string) => {
    const head = readFileSync(file);
    return [head.readUInt32BE(16), head.readUInt32BE(20)];
  };

  it('Android draws it in the box on each density', () => {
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
    expect(gradle).toMatch(/^edgeToEdgeEnabled=true$/m);
  });
});
