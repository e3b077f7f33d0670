import { isTitleLeft, rewardCharts, rewardProgressGeometry } from './rewardProgress';

const S = 400;
const W = 0.95 * S - 40;

describe('rewardProgressGeometry', () => {
  it.each([
    ['0: just left of the start', 0, -S / 30],
    ['0.5', 0.5, 0.4 * W - S / 30],
    ['1: the start of the trophy segment', 1, 0.8 * W - S / 30],
    ['1.1', 1.1, 0.88 * W - S / 30],
    ['2 creeps on by 4 a unit', 2, 0.88 * W + 8 - S / 30],
    ['12 behaves as 8', 12, 0.88 * W + 32 - S / 30],
    ['text from the server', '0.5', 0.4 * W - S / 30],
    ['no number', null, -S / 30],
  ])('puts the marker for %s', (_, percentage, left) => {
    const { barWidth, markerLeft } = rewardProgressGeometry(percentage, S, 31, 1);
    expect(barWidth).toBeCloseTo(W);
    expect(markerLeft).toBeCloseTo(left);
  });

  it.each([
    ['the first day at the left end', 31, 1, -5],
    ['the last day at the right end', 31, 31, W - 5],
    ['the middle of February', 29, 15, W / 2 - 5],
  ])('puts %s', (_, days, day, left) => {
    expect(rewardProgressGeometry(0, S, days, day).dayLeft).toBeCloseTo(left);
  });
});

it.each([
  [0.5, false],
  [0.6, false],
  [0.61, true],
])('a title at %s reads from the left: %s', (percentage, left) => {
  expect(isTitleLeft(percentage)).toBe(left);
});

it('draws only targets with a reward', () => {
  const drawn = { type: 'target_with_reward', title: 'Visits', completed_percentage: 0.5 };
  expect(rewardCharts([drawn, { type: 'line', title: 'x' }, null])).toEqual([drawn]);
  expect(rewardCharts(undefined)).toEqual([]);
});
