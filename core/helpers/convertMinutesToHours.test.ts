import { convertMinutesToHours } from './convertMinutesToHours';

describe('convertMinutesToHours', () => {
  it.each([
    [90, '1 hours 30 minutes'],
    [125, '2 hours 5 minutes'],
    [60, '1 hours'],
    [45, '45 minutes'],
    [0, '0 minutes'],
  ])('%i gives "%s"', (minutes, text) => {
    expect(convertMinutesToHours(minutes)).toBe(text);
  });
});
