/** @type {import('jest').Config} */
module.exports = {
  preset: "jest-expo",
  setupFilesAfterEnv: ["<rootDir>/jest.setup.tsx"],
  testPathIgnorePatterns: [
    "/__tests__/render-app.tsx",
    "/node_modules/",
    "/e2e/",
    "/dist/",
    "/dist-android/",
  ],
};
