// Every app test runs once per phone platform, so both sides of a Platform difference run
// (the web side is the end-to-end suite's); the build scripts' tests run once, in Node.
const babelPreset = require.resolve('expo/internal/babel-preset');

// The platform presets drop the Babel options that the plain preset finds for a project
// without a Babel config; give them back with the platform each project targets.
const babel = (platform) => ({
  '\\.[jt]sx?$': [
    'babel-jest',
    { presets: [babelPreset], caller: { name: 'metro', bundler: 'jest', platform } },
  ],
});

const app = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  transform: babel(platform),
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/scripts/'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
});

/** @type {import('jest').Config} */
module.exports = {
  // Sized for a loaded machine: the first case of a suite, which pays for transforming its modules,
  // took 53 s at a load of 65 (640 ms quiet).
  testTimeout: 120_000,
  projects: [
    app('ios'),
    app('android'),
    {
      displayName: 'node',
      preset: 'jest-expo/node',
      transform: babel('node'),
      testMatch: ['<rootDir>/scripts/**/*.test.ts'],
    },
  ],
};
