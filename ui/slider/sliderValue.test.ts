import { fractionOf, snapToStep, valueAt } from './sliderValue';

it.each([
  ['on a step', 300, 300],
  ['between steps, to the nearer', 324, 300],
  ['half way, up', 325, 350],
  ['below the minimum', 20, 100],
  ['above the maximum', 900, 500],
])('snaps %s', (_, raw, snapped) => {
  expect(snapToStep(raw, 100, 500, 50)).toBe(snapped);
});

it('ends at the maximum when the bounds are no whole number of steps apart', () => {
  expect(snapToStep(499, 100, 480, 50)).toBe(480);
});

it('holds every value at the minimum while the bounds are empty (before the first load)', () => {
  expect(snapToStep(300, 0, 0, 50)).toBe(0);
  expect(fractionOf(300, 0, 0)).toBe(0);
});

it.each([
  [0, 1],
  [100, 6],
  [50, 4],
  [-10, 1],
])('reads the point %p of a 100 wide rail as %p months', (x, months) => {
  expect(valueAt(x, 100, 1, 6, 1)).toBe(months);
});
