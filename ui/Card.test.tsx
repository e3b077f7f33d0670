import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Card } from './Card';

it.each([
  [false, 1],
  [true, 0],
])('with disabled %s, a press reaches onPress %i time(s)', async (disabled, calls) => {
  const onPress = jest.fn();
  await render(<Card onPress={onPress} disabled={disabled} />);
  await fireEvent.press(screen.getByRole('button'));
  expect(onPress).toHaveBeenCalledTimes(calls);
});

it('is a plain panel, not a button, without onPress', async () => {
  await render(
    <Card>
      <Text>Body</Text>
    </Card>,
  );
  expect(screen.queryByRole('button')).toBeNull();
  expect(screen.getByTestId('card')).toHaveTextContent('Body');
});
