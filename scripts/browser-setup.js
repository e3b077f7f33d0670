// What the browser tests need from the system (Chromium, and the fonts a phone has for Khmer,
// Thai, Lao, Chinese and emoji), and whether this machine can install what is missing itself.
const { execFileSync, spawnSync } = require('node:child_process');
const { existsSync, readFileSync } = require('node:fs');

const FONT_PACKAGES = [
  'fonts-khmeros',
  'fonts-thai-tlwg',
  'fonts-lao',
  'fonts-wqy-microhei',
  'fonts-noto-color-emoji',
];

const isDebianLike = (osRelease) =>
  /^(ID|ID_LIKE)=.*\b(debian|ubuntu)\b/m.test(osRelease.replace(/"/g, ''));

/**
 * The plan for a machine as probed: nothing to do; an install by apt-get (as root, or with a
 * sudo that asks no password) on Debian or Ubuntu; or an instruction for the person.
 */
function planBrowserSetup({ chromiumFound, missingFonts, osRelease, isRoot, quietSudo }) {
  const missing = [...(chromiumFound ? [] : ['chromium']), ...missingFonts];
  if (missing.length === 0) return { action: 'none', missing };
  const sudo = isRoot ? [] : ['sudo', '-n'];
  const command = [
    [...sudo, 'apt-get', 'update', '-qq'],
    [...sudo, 'apt-get', 'install', '-y', '-qq', ...missing],
  ];
  if (isDebianLike(osRelease) && (isRoot || quietSudo)) {
    return { action: 'install', missing, command };
  }
  const asRoot = `apt-get update && apt-get install -y ${missing.join(' ')}`;
  const instruction = isDebianLike(osRelease)
    ? `install them as root: ${asRoot} (or with sudo: sudo ${asRoot.replace('&& ', '&& sudo ')})`
    : 'install Chromium (or set CHROMIUM_PATH to a Chromium or Chrome binary) and fonts for ' +
      'Khmer, Thai, Lao, Chinese and emoji with your system package manager';
  return { action: 'manual', missing, instruction };
}

const succeeds = (command, args) => {
  try {
    execFileSync(command, args, { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

/** Reads this machine: Chromium on PATH or CHROMIUM_PATH, the font packages, the system. */
function probeMachine() {
  const configured = process.env.CHROMIUM_PATH;
  const chromiumFound = configured
    ? existsSync(configured)
    : ['chromium', 'chromium-browser'].some((name) => succeeds('which', [name]));
  const hasDpkg = succeeds('which', ['dpkg-query']);
  const missingFonts = FONT_PACKAGES.filter((name) => {
    if (!hasDpkg) return false;
    const status = spawnSync('dpkg-query', ['-W', '-f=${Status}', name], { encoding: 'utf8' });
    return !String(status.stdout).includes('install ok installed');
  });
  const osRelease = existsSync('/etc/os-release') ? readFileSync('/etc/os-release', 'utf8') : '';
  const isRoot = process.getuid?.() === 0;
  const quietSudo = !isRoot && succeeds('sudo', ['-n', 'true']);
  return { chromiumFound, missingFonts, osRelease, isRoot, quietSudo };
}

/**
 * Installs what the browser tests lack where the machine allows it, saying what and why.
 * Resolves false when something is still missing (the browser step then says what it left out).
 */
function setUpBrowserTests(log = console.log) {
  const plan = planBrowserSetup(probeMachine());
  if (plan.action === 'none') return true;
  const what = plan.missing.join(', ');
  if (plan.action === 'manual') {
    log(`The browser tests need ${what}, which are not installed here: ${plan.instruction}.`);
    return false;
  }
  log(
    `Installing Debian's ${what} for the browser tests (Chromium runs them; the fonts draw ` +
      'Khmer, Thai, Lao, Chinese and emoji as a phone does)…',
  );
  for (const [command, ...args] of plan.command) {
    const done = spawnSync(command, args, {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    if (done.status !== 0) {
      log(`\`${[command, ...args].join(' ')}\` failed; the browser tests cannot run.`);
      return false;
    }
  }
  return true;
}

module.exports = { FONT_PACKAGES, planBrowserSetup, probeMachine, setUpBrowserTests };
