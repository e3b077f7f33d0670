import { pictureBox } from './pictureBox';

it.each([
  ['a wide picture', 400, { width: 1000, height: 500 }, { width: 360, height: 180 }],
  ['a tall picture', 400, { width: 180, height: 360 }, { width: 360, height: 720 }],
  ['an unknown size', 400, null, { width: 360, height: 300 }],
])('%s in a window 400 wide', (_case, windowWidth, size, box) => {
  expect(pictureBox(windowWidth, size)).toEqual(box);
});
