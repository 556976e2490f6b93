// Every app test runs once per phone platform, so both sides of a Platform difference run
// (the web side is the end-to-end suite's); the build scripts' tests run once, in Node.

// babel.config.js compiles the code; the caller tells it the platform each project targets.
const babel = (platform) => ({
  '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', bundler: 'jest', platform } }],
});

const app = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  transform: {
    ...babel(platform),
    // The web's fonts, which Metro takes as assets too.
    '\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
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
