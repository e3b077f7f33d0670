import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { AttendanceAction } from '../attendanceDay';
import {
  DEFAULT_CHECKIN_LATE_REASONS,
  DEFAULT_CHECKOUT_EARLY_REASONS,
  defaultReasons,
  isReasonMissing,
  reasonChips,
} from '../badStatusReasons';
import { BadStatusReasonSheet } from './BadStatusReasonSheet';

describe('the default reasons', () => {
  it('are the fixed texts, in order', () => {
    expect(defaultReasons('checkin')).toEqual([
      'ស្ទះផ្លូវ',
      'រថយន្តខូច',
      'អាកាសធាតុ',
      'ជួបគ្រោះថ្នាក់',
      'អត់ស្រួលខ្លួន',
      'ភ្លេច Check-in',
      'ភ្លេចទូរស័ព្ទ',
    ]);
    expect(defaultReasons('checkout')).toEqual([
      'ចុះទៅខេត្តបន្ទាន់',
      'ណាត់ជួបគ្រូពេទ្យ',
      'អត់ស្រួលខ្លួន',
      'មានរឿងបន្ទាន់',
      'ធ្វើឯកសារបន្ទាន់',
    ]);
  });
});

describe('the chips', () => {
  const five = ['a', 'b', 'c', 'd', 'e'];
  it.each<[string, string[], boolean, boolean, object]>([
    ['labels, folded', five, true, false, { first: ['a', 'b', 'c'], hasToggle: true, more: [] }],
    [
      'labels, unfolded',
      five,
      true,
      true,
      { first: ['a', 'b', 'c'], hasToggle: true, more: ['d', 'e'] },
    ],
    // The toggle and the further chips do not depend on the company's labels.
    ['no labels, unfolded', five, false, true, { first: [], hasToggle: true, more: ['d', 'e'] }],
    [
      'three reasons: no toggle',
      ['a', 'b', 'c'],
      true,
      true,
      { first: ['a', 'b', 'c'], hasToggle: false, more: [] },
    ],
    ['no reasons', [], true, true, { first: [], hasToggle: false, more: [] }],
  ])('%s', (_case, reasons, labels, more, chips) => {
    expect(reasonChips(reasons, labels, more)).toEqual(chips);
  });

  it.each<[boolean, string, boolean]>([
    [true, '', true],
    [true, '   ', true],
    [true, ' late bus ', false],
    [false, '', false],
  ])('required %s with the note "%s": missing %s', (required, note, missing) => {
    expect(isReasonMissing(required, note)).toBe(missing);
  });
});

function Harness({
  type = 'checkin',
  reasons = DEFAULT_CHECKIN_LATE_REASONS,
  hasReasonLabels = true,
  isReasonRequired = true,
  onDone = () => undefined,
}: {
  type?: AttendanceAction;
  reasons?: readonly string[];
  hasReasonLabels?: boolean;
  isReasonRequired?: boolean;
  onDone?: () => void;
}) {
  const [note, setNote] = useState('');
  const [more, setMore] = useState(false);
  return (
    <BadStatusReasonSheet
      visible
      type={type}
      note={note}
      reasons={reasons}
      hasReasonLabels={hasReasonLabels}
      isReasonRequired={isReasonRequired}
      moreShown={more}
      onChangeNote={setNote}
      onToggleMore={() => setMore(!more)}
      onDone={onDone}
      onClose={() => undefined}
    />
  );
}

describe('the sheet', () => {
  // The sheet slides in; its animation moves only with the test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[AttendanceAction, string, string]>([
    ['checkin', 'Check-in Late', 'Please submit your reason before you check-in.'],
    ['checkout', 'Check-out Early', 'Please submit your reason before you check-out.'],
  ])('asks for the %s reason', async (type, title, prompt) => {
    await render(<Harness type={type} reasons={DEFAULT_CHECKOUT_EARLY_REASONS} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('attendance.reason.prompt')).toHaveTextContent(prompt);
  });

  it('fills the note from a chip, and DONE waits for a reason that is not blank', async () => {
    const onDone = jest.fn();
    await render(<Harness onDone={onDone} />);
    const done = screen.getByTestId('attendance.reason.done');
    expect(done).toBeDisabled();

    await fireEvent.changeText(screen.getByTestId('attendance.reason.note'), '   ');
    expect(done).toBeDisabled();

    await fireEvent.press(screen.getByTestId('attendance.reason.chip.1'));
    expect(screen.getByTestId('attendance.reason.note')).toHaveDisplayValue('រថយន្តខូច');
    await fireEvent.press(done);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('shows three chips, and the rest behind "See More"', async () => {
    await render(<Harness />);
    expect(screen.queryByTestId('attendance.reason.chip.3')).toBeNull();
    expect(screen.getByTestId('attendance.reason.more')).toHaveTextContent(/See More/);

    await fireEvent.press(screen.getByTestId('attendance.reason.more'));
    expect(screen.getByTestId('attendance.reason.more')).toHaveTextContent(/See Less/);
    expect(screen.getByTestId('attendance.reason.chip.6')).toHaveTextContent('ភ្លេចទូរស័ព្ទ');
  });

  it('without company labels offers only the further chips, and DONE with a blank note', async () => {
    await render(<Harness hasReasonLabels={false} isReasonRequired={false} />);
    expect(screen.queryByTestId('attendance.reason.chip.0')).toBeNull();
    await fireEvent.press(screen.getByTestId('attendance.reason.more'));
    expect(screen.getByTestId('attendance.reason.chip.3')).toHaveTextContent('ជួបគ្រោះថ្នាក់');
    expect(screen.getByTestId('attendance.reason.done')).toBeEnabled();
  });
});
