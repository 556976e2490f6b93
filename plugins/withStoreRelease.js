// What a store upload asks of the native projects beyond app.json's own fields: the short name
// under the launcher icon, what a backup or a move to a new phone takes, and the release signing.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const {
  AndroidConfig,
  withAndroidManifest,
  withAppBuildGradle,
  withDangerousMod,
  withInfoPlist,
  withStringsXml,
} = require('expo/config-plugins');

/** Launchers show about 12 characters under an icon before they cut the name. */
const LABEL_MAX = 12;
const LABEL_STRING = 'launcher_label';
const RULES = 'data_extraction_rules';

/**
 * The app keeps only the sign-in state (`isLoggedIn`, `userName`, `userEmail`) and Expo's
 * install id. Restored on a new phone, it would sign its owner in there without a sign-in and
 * put their e-mail into a cloud backup; signing in again costs one screen. So nothing leaves the
 * phone: app.json turns backup off (cloud and adb backup up to Android 11), and these rules keep
 * every domain out of the cloud backup and the device-to-device transfer of Android 12+, which
 * `allowBackup="false"` alone does not stop.
 */
const domains = ['root', 'file', 'database', 'sharedpref', 'external'];
const excludeAll = [...domains, ...domains.slice(0, 4).map((d) => `device_${d}`)]
  .map((domain) => `    <exclude domain="${domain}" path="." />`)
  .join('\n');
const rulesXml = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${excludeAll}
  </cloud-backup>
  <device-transfer>
${excludeAll}
  </device-transfer>
</data-extraction-rules>
`;

function withLauncherLabel(config, label) {
  config = withStringsXml(config, (config) => {
    config.modResults = AndroidConfig.Strings.setStringItem(
      [{ $: { name: LABEL_STRING }, _: label }],
      config.modResults,
    );
    return config;
  });
  config = withAndroidManifest(config, (config) => {
    const activity = AndroidConfig.Manifest.getMainActivityOrThrow(config.modResults);
    activity.$['android:label'] = `@string/${LABEL_STRING}`;
    return config;
  });
  return withInfoPlist(config, (config) => {
    config.modResults.CFBundleDisplayName = label;
    return config;
  });
}

function withNoDataExtraction(config) {
  config = withDangerousMod(config, [
    'android',
    (config) => {
      const dir = join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${RULES}.xml`), rulesXml);
      return config;
    },
  ]);
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${RULES}`;
    return config;
  });
}

/**
 * A local release build is signed with the upload key the environment names; EAS Build puts in
 * its own signing. Without a key named, the template's debug signing stays (for trying a release
 * build on a phone), which Play refuses at upload.
 */
const signingVars = `def uploadKey = System.getenv('KORVANTI_UPLOAD_STORE_FILE')`;
const releaseSigning = `        release {
            if (uploadKey) {
                storeFile file(uploadKey)
                storePassword System.getenv('KORVANTI_UPLOAD_STORE_PASSWORD')
                keyAlias System.getenv('KORVANTI_UPLOAD_KEY_ALIAS')
                keyPassword System.getenv('KORVANTI_UPLOAD_KEY_PASSWORD')
            }
        }
`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (config) => {
    let gradle = config.modResults.contents;
    if (gradle.includes(signingVars)) return config;
    const release = /(buildTypes \{[\s\S]*?release \{[\s\S]*?)signingConfig signingConfigs\.debug/;
    if (!gradle.includes('signingConfigs {') || !release.test(gradle)) {
      throw new Error('withStoreRelease: app/build.gradle has no signing blocks to extend');
    }
    gradle = gradle
      .replace(/^android \{/m, `${signingVars}\n\nandroid {`)
      .replace('signingConfigs {\n', `signingConfigs {\n${releaseSigning}`)
      .replace(
        release,
        '$1signingConfig uploadKey ? signingConfigs.release : signingConfigs.debug',
      );
    config.modResults.contents = gradle;
    return config;
  });
}

module.exports = function withStoreRelease(config, { launcherLabel } = {}) {
  if (!launcherLabel || [...launcherLabel].length > LABEL_MAX) {
    throw new Error(`withStoreRelease: launcherLabel must be 1 to ${LABEL_MAX} characters`);
  }
  return withReleaseSigning(withNoDataExtraction(withLauncherLabel(config, launcherLabel)));
};
