import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { installFakeFetch } from '../../../core/testing/fakeFetch';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fake';
import { pushQrRead } from '../../../platform/camera/fake';
import { openedLinks } from '../../../platform/links/fake';
import { setRemoteValues } from '../../../platform/remote-config/fake';
import { advance, openStack, stackNames, topRoute } from '../components/scannerTestStack';
import { SAME_SHOWING_MS } from '../components/codeShowings';
import type { ScannedMemberRecord } from '../memberScan';
import { ownText } from '../../../i18n';

const BASE = 'https://api.test';
const SCAN = '/api/employee/member/scan/42';
const card = '{"id":42}';
const sokha: ScannedMemberRecord = {
  name: 'Sokha',
  code: 'ZTY-1',
  phone: '012345678',
  position: { name: 'Nurse' },
  branch: { name: 'Riverside' },
  department: { name: 'Ward A' },
};

let server: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  server = installFakeFetch(BASE);
  setRemoteValues({ PRODUCTION_API_URL: BASE });
});

afterEach(() => jest.useRealTimers());

/** Holds every request until released; the calls made meanwhile are counted. */
function holdRequests() {
  const real = global.fetch;
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const held = jest.fn(async (...args: Parameters<typeof fetch>) => {
    await gate;
    return real(...args);
  });
  global.fetch = held as unknown as typeof fetch;
  return { release, held };
}

describe('the member scanner', () => {
  it('sends one card at a time; the scanner gives way to the outcome', async () => {
    server.answer(SCAN, { body: { success: true, data: { status: 'active', member: sokha } } });
    const { release, held } = holdRequests();
    await openStack(['QRScanMember']);
    expect(screen.getByTestId('scanner.upload-qr')).toBeTruthy();
    await act(() => pushQrRead(card));
    // The camera reads again by itself while the answer is on its way; the screen ignores it.
    await advance(2500);
    await act(() => pushQrRead('{"id":43}'));
    expect(held).toHaveBeenCalledTimes(1);

    await act(async () => release());
    await advance(0);
    expect(stackNames()).toEqual(['Home', 'Success']);
    expect(topRoute()?.params).toEqual({ type: 'member', member: sokha });
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    ['resigned', { success: true, data: { status: 'resigned', member: sokha } }, 'Resign'],
    ['invalid', { success: true, data: { status: 'invalid' } }, 'Invalid'],
    ['refused', { success: false, message: 'No' }, 'Invalid'],
  ])('a %s card opens %s, without an alert', async (_, body, page) => {
    server.answer(SCAN, { body });
    await openStack(['QRScanMember']);
    await act(() => pushQrRead(card));
    await advance(0);
    expect(stackNames()).toEqual(['Home', page]);
    expect(shownAlerts()).toEqual([]);
  });

  it('tells a card that never reached the server, and takes the next one after OK', async () => {
    server.answer(SCAN, new TypeError('Failed to fetch'));
    await openStack(['QRScanMember']);
    await act(() => pushQrRead(card));
    await advance(0);
    expect(stackNames()).toEqual(['Home', 'QRScanMember']);
    expect(shownAlerts().map((alert) => alert.message)).toEqual([ownText('network-failed')]);
    // The camera resumes by itself, but the screen waits for the guard.
    await advance(2500);
    await act(() => pushQrRead('{"id":43}'));
    expect(server.sent).toHaveLength(1);

    await act(() => pressAlertButton('OK'));
    await advance(SAME_SHOWING_MS);
    server.answer(SCAN, { body: { success: true, data: { status: 'invalid' } } });
    await act(() => pushQrRead(card));
    await advance(0);
    expect(server.sent).toHaveLength(2);
    expect(stackNames()).toEqual(['Home', 'Invalid']);
  });
});

describe('the result pages', () => {
  const resigned = { ...sokha, leave_date: '2026-12-15' };

  it('Resign shows the leave date, then the member card a second later', async () => {
    await openStack(['Resign', { member: resigned }]);
    expect(screen.getByTestId('member.resign.date')).toHaveTextContent('Resign Date 15 Dec 2026');
    await advance(999);
    expect(topRoute()?.name).toBe('Resign');
    await advance(1);
    expect(stackNames()).toEqual(['Home', 'MemberInformation']);
    expect(screen.getByTestId('member.info.resigned')).toHaveTextContent(
      /Already Resgin !!!\s*Resign Date 15 Dec 2026/,
    );
  });

  it('Invalid returns to where the scan began a second later', async () => {
    await openStack(['Invalid']);
    expect(screen.getByText('Invalid !!!')).toBeTruthy();
    await advance(999);
    expect(topRoute()?.name).toBe('Invalid');
    await advance(1);
    expect(stackNames()).toEqual(['Home']);
  });

  it('MemberInformation shows the card and calls the member', async () => {
    await openStack(['MemberInformation', { member: sokha }]);
    expect(screen.getByTestId('member.info.name')).toHaveTextContent('Sokha');
    expect(
      ['staff-id', 'position', 'branch', 'department', 'phone'].map(
        (row) => screen.getByTestId(`member.info.${row}.value`).props.children,
      ),
    ).toEqual(['ZTY-1', 'Nurse', 'Riverside', 'Ward A', '012345678']);
    expect(screen.getByTestId('member.info.branch')).toHaveTextContent(/^Branch/);
    expect(screen.queryByTestId('member.info.resigned')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('member.info.call')));
    expect(openedLinks().map((link) => link.url)).toEqual([
      `${Platform.OS === 'ios' ? 'telprompt:' : 'tel:'}012345678`,
    ]);
  });

  it('MemberInformation labels a hospital member differently', async () => {
    await openStack(['MemberInformation', { member: { ...sokha, using_system: 'hospital' } }]);
    expect(screen.getByTestId('member.info.branch')).toHaveTextContent(/^Department/);
    expect(screen.getByTestId('member.info.department')).toHaveTextContent(/^Service/);
  });
});
