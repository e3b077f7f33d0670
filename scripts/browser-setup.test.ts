/** @jest-environment node */
/// <reference types="jest" />
import { FONT_PACKAGES, planBrowserSetup } from './browser-setup';

const DEBIAN = 'PRETTY_NAME="Debian GNU/Linux 12 (bookworm)"\nID=debian\n';
const UBUNTU = 'NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian\n';
const FEDORA = 'NAME="Fedora Linux"\nID=fedora\n';
const machine = {
  chromiumFound: false,
  missingFonts: ['fonts-lao'],
  osRelease: DEBIAN,
  isRoot: true,
  quietSudo: false,
};

it('does nothing where Chromium and every font are there', () => {
  expect(planBrowserSetup({ ...machine, chromiumFound: true, missingFonts: [] })).toEqual({
    action: 'none',
    missing: [],
  });
});

it.each([
  ['Debian as root', { osRelease: DEBIAN, isRoot: true }, []],
  [
    'Ubuntu with a sudo that asks nothing',
    { osRelease: UBUNTU, isRoot: false, quietSudo: true },
    ['sudo', '-n'],
  ],
])('installs what is missing on %s', (_what, system, prefix) => {
  const plan = planBrowserSetup({ ...machine, ...system });
  expect(plan.action).toBe('install');
  expect(plan.command).toEqual([
    [...prefix, 'apt-get', 'update', '-qq'],
    [...prefix, 'apt-get', 'install', '-y', '-qq', 'chromium', 'fonts-lao'],
  ]);
});

it.each([
  [
    'Debian without root or a quiet sudo',
    { isRoot: false, quietSudo: false },
    /apt-get install -y chromium fonts-lao/,
  ],
  ['another system', { osRelease: FEDORA }, /CHROMIUM_PATH/],
])('tells the person on %s', (_what, system, said) => {
  const plan = planBrowserSetup({ ...machine, ...system });
  expect(plan.action).toBe('manual');
  expect(plan.instruction).toMatch(said);
});

it('knows the fonts the text measurements need', () => {
  expect(FONT_PACKAGES).toEqual(
    expect.arrayContaining(['fonts-khmeros', 'fonts-thai-tlwg', 'fonts-lao']),
  );
});
