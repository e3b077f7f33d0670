import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MarqueeText } from './MarqueeText';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } });
const shift = () => {
  const style = screen.getByTestId('marquee-text.track').props.style as {
    transform?: { translateX: number }[];
  };
  return style.transform?.[0].translateX ?? 0;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function showText(textWidth: number) {
  await render(<MarqueeText width={200}>Mekong Demo Trading Co., Ltd.</MarqueeText>);
  await fireEvent(screen.getByTestId('marquee-text.text'), 'layout', layout(textWidth));
}

it.each([150, 200])('does not move a text %i wide in a 200 window', async (textWidth) => {
  await showText(textWidth);
  await advance(20000);
  expect(shift()).toBe(0);
});

it('rests, scrolls a longer text to its end in one pass, and bounces back', async () => {
  await showText(500);
  await advance(900);
  expect(shift()).toBe(0);

  // 1000 ms of rest, then half of the 9000 ms pass: half of the 300 that overflow.
  await advance(100 + 4500);
  expect(shift()).toBeCloseTo(-150, 0);

  await advance(4500 + 50);
  expect(shift()).toBeCloseTo(-300, 0);

  // On the way back.
  await advance(4500);
  expect(shift()).toBeCloseTo(-150, 0);
  await advance(4500 + 50);
  expect(shift()).toBeCloseTo(0, 0);

  // And again.
  await advance(4500);
  expect(shift()).toBeCloseTo(-150, 0);
});

it('stops and returns to the start when a new text fits', async () => {
  await showText(500);
  await advance(3000);
  expect(shift()).toBeLessThan(0);
  await fireEvent(screen.getByTestId('marquee-text.text'), 'layout', layout(120));
  await advance(5000);
  expect(shift()).toBe(0);
});

it('scrolls by what overflows the window as laid out, when it is squeezed below its width', async () => {
  await showText(250);
  await fireEvent(screen.getByTestId('marquee-text'), 'layout', layout(150));
  await advance(1000 + 9000);
  expect(shift()).toBeCloseTo(-100, 0);
});
