import { atTime } from '../../requests/formDates';
import { demoOvertimeAmount } from './demoOvertimeAmount';

test.each([
  [[17, 0], [18, 0], 'Duration: 1 hour'],
  [[22, 0], [1, 30], 'Duration: 3 hours 30minutes'],
  [[9, 0], [9, 0], 'Duration: 0 hours'],
  [[13, 0], [14, 20], 'Duration: 1 hour 20minutes'],
  [[13, 50], [14, 0], 'Duration: 0 hours 10minutes'],
  [[23, 0], [0, 0], 'Duration: 1 hour'],
])('from %j to %j reads %s', (from, to, text) => {
  expect(demoOvertimeAmount(atTime(from[0], from[1]), atTime(to[0], to[1]))).toBe(text);
});
