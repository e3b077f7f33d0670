import { fireEvent, render, screen } from '@testing-library/react-native';
import { PictureStrip } from './PictureStrip';

it('offers each picture as a button, named by its place, that opens the viewer there', async () => {
  const onOpen = jest.fn();
  await render(
    <PictureStrip
      testID="strip"
      pictures={['https://a.test/1', 'https://a.test/2']}
      onOpen={onOpen}
    />,
  );
  const pictures = screen.getAllByRole('button');
  expect(pictures.map((picture) => picture.props.testID)).toEqual(['strip.item.0', 'strip.item.1']);
  expect(pictures[1].props.accessibilityLabel).toMatch(/ 2\/2$/);
  await fireEvent.press(pictures[1]);
  expect(onOpen).toHaveBeenCalledWith(1);
});
