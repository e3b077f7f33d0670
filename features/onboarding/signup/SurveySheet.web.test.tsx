/** @jest-environment jsdom */
import { act } from 'react';
import { drawInDom, removeFromDom } from '../../../platform/testing/domRoot';
import { SurveySheet } from './SurveySheet';

// The survey as the browser gets it, drawn by react-native-web into jsdom.
Object.defineProperty(globalThis, 'fetch', { configurable: true, value: undefined });
jest.mock('react-native', () => jest.requireActual('react-native-web'));

afterEach(() => removeFromDom());

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;

it('is a dialog named by its title whose options say whether they are ticked', async () => {
  await drawInDom(<SurveySheet visible onDone={() => undefined} />);
  const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
  const title = byTestId('survey').firstChild?.textContent;
  expect(title).toMatch(/\S/);
  expect(dialog.getAttribute('aria-label')).toBe(title);

  const payroll = byTestId('survey.option.manage-payroll');
  expect([payroll.getAttribute('role'), payroll.getAttribute('aria-checked')]).toEqual([
    'checkbox',
    'false',
  ]);
  await act(async () => payroll.click());
  expect(byTestId('survey.option.manage-payroll').getAttribute('aria-checked')).toBe('true');
});
