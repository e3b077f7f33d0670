import { fireEvent, render, screen } from '@testing-library/react-native';
import { PictureViewer } from './PictureViewer';
import { shownPictures } from './shownPictures';

const JPEG = 'data:image/jpeg;base64,/9j/4AAQ';

describe('shownPictures', () => {
  it.each([
    [
      ['https://a/1.jpg', 'http://a/2.png', JPEG],
      1,
      ['https://a/1.jpg', 'http://a/2.png', JPEG],
      1,
    ],
    // Other addresses are dropped; the start moves to the next picture that is kept.
    [
      ['javascript:alert(1)', 'https://a/1.jpg', 'file:///x.jpg', 'https://a/2.jpg'],
      2,
      ['https://a/1.jpg', 'https://a/2.jpg'],
      1,
    ],
    [['data:text/html;base64,PGgxPg==', ' HTTPS://a/1.jpg '], 0, ['HTTPS://a/1.jpg'], 0],
    [['https://a/1.jpg', 'ftp://a/2.jpg'], 1, ['https://a/1.jpg'], 0],
    [['//a/1.jpg', ''], 0, [], 0],
  ])('%j from %d', (pictures, startIndex, addresses, start) => {
    expect(shownPictures(pictures, startIndex)).toEqual({ addresses, start });
  });
});

describe('PictureViewer', () => {
  it('draws only showable pictures and closes on its button', async () => {
    const onClose = jest.fn();
    await render(
      <PictureViewer
        visible
        pictures={['https://a/1.jpg', 'javascript:alert(1)', JPEG]}
        startIndex={0}
        onClose={onClose}
      />,
    );
    expect(screen.getByTestId('picture-viewer')).toBeTruthy();
    expect(screen.getByTestId('picture-viewer.picture.0').props.source).toEqual({
      uri: 'https://a/1.jpg',
    });
    expect(screen.getByTestId('picture-viewer.picture.1').props.source).toEqual({ uri: JPEG });
    expect(screen.queryByTestId('picture-viewer.picture.2')).toBeNull();
    await fireEvent.press(screen.getByTestId('picture-viewer.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while hidden', async () => {
    await render(
      <PictureViewer
        visible={false}
        pictures={['https://a/1.jpg']}
        startIndex={0}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });
});
