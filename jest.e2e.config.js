/** Browser tests: Playwright driving Debian's chromium against the web build and the fake back end. */
const { availableParallelism } = require('node:os');

/** @type {import('jest').Config} */
module.exports = {
  // Node's environment, marking a failed road for its session's report.
  testEnvironment: '<rootDir>/e2e/support/roadEnvironment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  testTimeout: 120000,
  // Each worker drives a chromium and a fake back end of its own; most of a
  // test is waiting on the page (the splash alone is 4 s), so half the cores
  // keep the machine busy without starving the page. E2E_WORKERS overrides.
  maxWorkers:
    Number(process.env.E2E_WORKERS) ||
    Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2))),
};
