import { Colors } from '../../../ui/Colors';
import {
  percentageColor,
  productLabel,
  remainColor,
  shownPercentage,
  targetPercentage,
} from './productRows';

it.each([
  [{ category: 'Drinks', name: 'Cola' }, '(Drinks) Cola'],
  [{ category: '', name: 'Cola' }, 'Cola'],
  [{ name: 'Cola' }, 'Cola'],
  [{ category: null, name: 'Cola' }, 'Cola'],
])('labels %j as %s', (item, label) => {
  expect(productLabel(item)).toBe(label);
});

describe('a target row percentage', () => {
  const charts = [{ completed_percentage: 74.9 }, { completed_percentage: 100 }, {}];

  it.each([
    ['74.9', 0, 74, Colors.WARNING],
    ['100', 1, 100, Colors.SUCCESS],
    ['a chart without a number', 2, 0, Colors.DANGER],
    ['a missing chart', 3, 0, Colors.DANGER],
  ])('%s', (_, index, shown, colour) => {
    const value = shownPercentage(targetPercentage(charts, index));
    expect(value).toBe(shown);
    expect(percentageColor(value)).toBe(colour);
  });

  it('is none without charts', () => {
    expect(targetPercentage(undefined, 0)).toBeUndefined();
  });

  it.each([
    [99.9, Colors.PRIMARY],
    [75, Colors.PRIMARY],
    [74, Colors.WARNING],
    [50, Colors.WARNING],
    [49, Colors.DANGER],
  ])('%s has its colour', (value, colour) => {
    expect(percentageColor(value)).toBe(colour);
  });

  it.each([
    ['', 0],
    ['abc', 0],
    ['12', 12],
  ])('shows %j as %s', (given, shown) => {
    expect(shownPercentage(given)).toBe(shown);
  });
});

it.each([
  [3, Colors.SUCCESS],
  ['1', Colors.SUCCESS],
  [0, Colors.DANGER],
  [-2, Colors.DANGER],
  [null, Colors.DANGER],
])('remain %j reads in its colour', (remain, colour) => {
  expect(remainColor(remain)).toBe(colour);
});
