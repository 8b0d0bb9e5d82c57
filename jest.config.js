// Device modules have a test variant named foo.jest.ts beside foo.ts (native) and foo.web.ts.
/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/jest/environment.js',
  globalSetup: '<rootDir>/jest/globalSetup.js',
  setupFiles: ['<rootDir>/jest/setup.js'],
  // A cold run transforms React Native's lazily required modules inside the first tests that touch
  // them; on a busy machine that alone can pass the default 5 s.
  testTimeout: 30000,
  moduleFileExtensions: ['jest.ts', 'jest.tsx', 'ts', 'tsx', 'js', 'mjs', 'cjs', 'jsx', 'json', 'node'],
  testPathIgnorePatterns: ['/node_modules/', '/service/', '/e2e/', '/bench/', '/dist'],
  // The app's own folders, as tsconfig.json maps them.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  modulePathIgnorePatterns: ['<rootDir>/service/', '<rootDir>/bench/', '<rootDir>/dist'],
};
