import { LightenDarkenColor } from './LightenDarkenColor';

it.each([
  ['#696969', 100, '#cdcdcd'],
  ['#696969', 120, '#e1e1e1'],
  ['#696969', 140, '#f5f5f5'],
  ['696969', 100, 'cdcdcd'], // no "#" in, none out
  ['#66a3ff', 40, '#8ecbff'], // blue stops at 255, red and green still move
  ['#fafbfc', 200, '#ffffff'], // every channel stops at 255
  ['#696969', -120, '#000000'], // every channel stops at 0
  ['#4077f2', -80, '#0027a2'], // red stops at 0 alone
  ['#0a0b0c', 3, '#0d0e0f'], // leading zeros kept
  ['#000000', 0, '#000000'],
  ['#4077F2', 0, '#4077f2'], // written back in lower case
])('%s by %i gives %s', (colour, amount, expected) => {
  expect(LightenDarkenColor(colour, amount)).toBe(expected);
});
