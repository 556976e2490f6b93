// Listed first in app.json so that it runs after the other plugins have written their styles.
// The phone builds are light and left to right from the very first frame, whatever the device's
// theme and language: the manifest refuses the automatic right-to-left flip, and the app's and
// the launch screen's themes are light with dark system-bar icons (before any JS has run).
// A change of the text size, display size or bold text reaches the running app instead of
// recreating the activity, which would start it again at the splash.
const { withAndroidManifest, withAndroidStyles } = require('expo/config-plugins');

const lightBars = [
  { name: 'android:windowLightStatusBar', value: 'true' },
  { name: 'android:windowLightNavigationBar', value: 'true', targetApi: '27' },
];
const themes = ['AppTheme', 'Theme.App.SplashScreen'];

function setItem(style, { name, value, targetApi }) {
  style.item = (style.item ?? []).filter((item) => item.$.name !== name);
  style.item.push({
    $: { name, ...(targetApi ? { 'tools:targetApi': targetApi } : {}) },
    _: value,
  });
}

const takenInPlace = ['fontScale', 'density', 'fontWeightAdjustment'];

function withLeftToRightManifest(config) {
  return withAndroidManifest(config, (config) => {
    for (const application of config.modResults.manifest.application ?? []) {
      application.$['android:supportsRtl'] = 'false';
      for (const activity of application.activity ?? []) {
        if (activity.$['android:name'] !== '.MainActivity') continue;
        const changes = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
        activity.$['android:configChanges'] = [...new Set([...changes, ...takenInPlace])].join('|');
      }
    }
    return config;
  });
}

function withLightThemes(config) {
  return withAndroidStyles(config, (config) => {
    const resources = config.modResults.resources;
    resources.$ = { 'xmlns:tools': 'http://schemas.android.com/tools', ...resources.$ };
    for (const style of resources.style ?? []) {
      if (style.$.name === 'AppTheme') {
        style.$.parent = style.$.parent.replace('.DayNight.', '.Light.');
      }
      if (themes.includes(style.$.name)) lightBars.forEach((item) => setItem(style, item));
    }
    return config;
  });
}

module.exports = function withLightLeftToRight(config) {
  return withLightThemes(withLeftToRightManifest(config));
};
