import { render, screen } from '@testing-library/react-native';
import { StarRating, starKinds } from './StarRating';

// The glyphs are kept from screen readers; the tests still find them by their ids.
const HIDDEN = { includeHiddenElements: true };

describe('starKinds', () => {
  it.each([
    [5, 3.7, ['full', 'full', 'full', 'half', 'grey']],
    [5, 3.4, ['full', 'full', 'full', 'grey', 'grey']],
    [5, 3.5, ['full', 'full', 'full', 'half', 'grey']],
    [5, 0, ['grey', 'grey', 'grey', 'grey', 'grey']],
    [5, -2, ['grey', 'grey', 'grey', 'grey', 'grey']],
    [5, 7, ['full', 'full', 'full', 'full', 'full']],
    [5, 3, ['full', 'full', 'full', 'grey', 'grey']],
    [5, 2.5, ['full', 'full', 'half', 'grey', 'grey']],
    [5, 2.4, ['full', 'full', 'grey', 'grey', 'grey']],
    [5, 2.6, ['full', 'full', 'half', 'grey', 'grey']],
    [3, 7, ['full', 'full', 'full']],
    [3, 0.5, ['half', 'grey', 'grey']],
    [3, -2, ['grey', 'grey', 'grey']],
    [3, undefined, ['grey', 'grey', 'grey']],
    [0, 4, []],
  ])('max %p, value %p', (max, value, kinds) => {
    expect(starKinds(max, value)).toEqual(kinds);
  });
});

it('draws one star per place, grey for a negative rating', async () => {
  await render(<StarRating maxValue={2} value={-1} />);
  expect(screen.getByTestId('star-rating.1.grey', HIDDEN)).toBeTruthy();
  expect(screen.getByTestId('star-rating.2.grey', HIDDEN)).toBeTruthy();
});

it('draws full and half stars in the rated colour at the given size', async () => {
  await render(<StarRating maxValue={3} value={1.5} fontSize={20} />);
  expect(screen.getByTestId('star-rating.1.full', HIDDEN)).toHaveStyle({
    color: '#ffcd03',
    fontSize: 20,
  });
  expect(screen.getByTestId('star-rating.2.half', HIDDEN)).toHaveStyle({ color: '#ffcd03' });
  expect(screen.getByTestId('star-rating.3.grey', HIDDEN)).toHaveStyle({ color: '#d9d9d9' });
});
