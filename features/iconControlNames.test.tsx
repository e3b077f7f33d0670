import { render, screen } from '@testing-library/react-native';
import i18next from 'i18next';
import type { ReactElement } from 'react';
import { setLanguage } from '../i18n';
import { ownKm } from '../i18n/own/km';
import { AttendanceDownloadButton } from './attendance/components/AttendanceDownloadButton';
import { ImageDocumentPicker } from './hr/claims/components/ImageDocumentPicker';
import { ImageDocumentStrip } from './hr/claims/components/ImageDocumentStrip';
import { ImageGalleryPicker } from './requests/components/ImageGalleryPicker';
import { DocumentUploadField } from './sales/components/DocumentUploadField';
import { CurrencyButton } from './sales/followup/CurrencyButton';
import { KpiDailyRow } from './sales/kpi/components/KpiDailyRow';
import { MonthHeader } from './shifts/components/MonthHeader';
import { CallButton } from './team/components/CallButton';
import { StarRating } from './team/components/StarRating';

const MONTHS = { previous: '2024-04-15', thisMonth: '2024-05-15', next: '2024-06-15' };
const MONTH_HEADER = (
  <MonthHeader
    months={MONTHS}
    shown={MONTHS.thisMonth}
    onShow={jest.fn()}
    weekdays={[]}
    testID="m"
  />
);
const PICTURE = { name: 'a', path: '/t/a.jpg', mime: 'image/jpeg', type: 'image/jpeg', ext: 'jpg' };

// Controls that draw only an icon or a picture: each is found by its role and its name.
const CASES: [string, ReactElement, 'button' | 'image', string, string][] = [
  [
    'the photo pick of a form',
    <ImageGalleryPicker multipleImage={['data:x']} setImage={jest.fn()} />,
    'button',
    'Attach Image',
    'gallery.pick',
  ],
  [
    'the remove mark of a picked photo',
    <ImageGalleryPicker multipleImage={['data:x']} setImage={jest.fn()} />,
    'button',
    'Remove Image 1',
    'gallery.remove.0',
  ],
  [
    'the photo pick of a claim',
    <ImageDocumentPicker onChangeDocuments={jest.fn()} />,
    'button',
    'Attach Image',
    'imageDocuments.pick',
  ],
  [
    'the delete mark of a claim picture',
    <ImageDocumentStrip documents={[PICTURE]} onDocumentDelete={jest.fn()} />,
    'button',
    'Remove Image 1',
    'imageDocuments.strip.delete.0',
  ],
  [
    'the add control of the documents row',
    <DocumentUploadField documents={[]} onChangeDocuments={jest.fn()} setView={jest.fn()} />,
    'button',
    'Select your files',
    'document-field.add',
  ],
  ["a calendar's back chevron", MONTH_HEADER, 'button', 'Previous month', 'm.back'],
  ["a calendar's forward chevron", MONTH_HEADER, 'button', 'Next month', 'm.forward'],
  [
    'the call picture',
    <CallButton item={{ phone: '012345' }} />,
    'button',
    'Call 012345',
    'call-button',
  ],
  [
    "a KPI's add mark",
    <KpiDailyRow describe="Visits" value={3} completedValue={1} onPress={jest.fn()} />,
    'button',
    'Add Visits',
    'kpi-daily-row.add',
  ],
  [
    'the currency sign',
    <CurrencyButton value="khr" onChange={jest.fn()} testID="amount.currency" />,
    'button',
    'Currency: KHR',
    'amount.currency',
  ],
  [
    'the report download of the history',
    <AttendanceDownloadButton isHasDownload />,
    'button',
    'Download Report',
    'header.attendance-download',
  ],
  [
    'the stars of a rating',
    <StarRating maxValue={5} value={3.5} />,
    'image',
    'Rating: 3.5/5',
    'star-rating',
  ],
];

afterEach(() => i18next.changeLanguage('en'));

it.each(CASES)('names %s', async (_what, element, role, name, testID) => {
  await render(element);
  expect(screen.getByRole(role, { name })).toBe(screen.getByTestId(testID));
});

it("says the app's own names in the chosen language", async () => {
  await setLanguage('km');
  await render(MONTH_HEADER);
  expect(screen.getByRole('button', { name: ownKm['month-previous'] })).toBe(
    screen.getByTestId('m.back'),
  );
});
