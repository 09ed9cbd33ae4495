/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  // the first journey of each file transforms the whole route tree on a cold cache
  testTimeout: 30_000,
  setupFilesAfterEnv: ["<rootDir>/jest.setup.tsx"],
  testPathIgnorePatterns: [
    "/__tests__/render-app.tsx",
    "/__tests__/lint-fixtures/",
    "/node_modules/",
    "/e2e/",
    "/dist/",
    "/dist-android/",
  ],
};
