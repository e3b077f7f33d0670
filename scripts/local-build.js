// The web build that `npm start` and the browser tests serve: it names a placeholder for the
// sandbox's address, and the static server fills in the address of the sandbox it serves
// beside, so that one build serves any number of sandboxes, each on its own port.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const SANDBOX_PLACEHOLDER = 'http://sandbox.zentory.invalid:9';
const MARKER = 'zentory-build.json';

/** The build settings of a local build against `apiUrl` (the placeholder, for a shared build). */
function localBuildSettings(apiUrl = SANDBOX_PLACEHOLDER) {
  return {
    EXPO_PUBLIC_DEVELOPMENT_API_URL: apiUrl,
    EXPO_PUBLIC_QALIX_DEVELOPMENT_API_URL: apiUrl,
    EXPO_PUBLIC_LAOS_DEVELOPMENT_API_URL: apiUrl,
    // The bank apps are the sandbox's stand-in pages here, beside the real apps' schemes.
    EXPO_PUBLIC_ABA_APP_LINKS: `abamobilebank:,${apiUrl}/__gateway/aba/mobile/`,
    EXPO_PUBLIC_PPC_APP_LINKS: `ppcbank:,${apiUrl}/__gateway/ppcb/mobile/`,
  };
}

/** Marks `dir` as a build whose sandbox address is filled in when served. */
const markLocalBuild = (dir) =>
  writeFileSync(join(dir, MARKER), JSON.stringify({ sandbox: SANDBOX_PLACEHOLDER }));

/** Whether `dir` holds such a build (and not one with an address of its own in it). */
function isLocalBuild(dir) {
  try {
    return (
      existsSync(join(dir, 'index.html')) &&
      JSON.parse(readFileSync(join(dir, MARKER), 'utf8')).sandbox === SANDBOX_PLACEHOLDER
    );
  } catch {
    return false;
  }
}

/** A port from the environment: a whole number from 0 (any free one) to 65535, else null. */
function portFrom(text, fallback) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  return /^\d+$/.test(text.trim()) && value >= 0 && value <= 65535 ? value : null;
}

module.exports = {
  SANDBOX_PLACEHOLDER,
  localBuildSettings,
  markLocalBuild,
  isLocalBuild,
  portFrom,
};
