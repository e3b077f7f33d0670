import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { KpiTargetRow } from './KpiTargetRow';

const lineStyle = () => StyleSheet.flatten(screen.getByTestId('kpi-target-row').props.style);

describe('KpiTargetRow', () => {
  it.each([
    [{ describe: 'Visits', value: 5 }, 'Visits (5)'],
    [{ describe: 'Visits', value: 0 }, 'Visits (0)'],
    [{ describe: 'Visits' }, 'Visits ()'],
    [{ describe: 'Visits', value: 5, isDoNotShowTarget: true }, 'Visits'],
  ])('%j reads %s', async (props, text) => {
    await render(<KpiTargetRow completedValue={3} {...props} />);
    expect(screen.getByTestId('kpi-target-row.describe')).toHaveTextContent(text);
    expect(screen.getByTestId('kpi-target-row.completed')).toHaveTextContent('3');
  });

  it('draws a separator under every line but the last', async () => {
    const view = await render(<KpiTargetRow describe="Visits" />);
    expect(lineStyle().borderBottomWidth).toBe(1);
    await view.rerender(<KpiTargetRow describe="Visits" isLast />);
    expect(lineStyle().borderBottomWidth).toBeUndefined();
  });
});
