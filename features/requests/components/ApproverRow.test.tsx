import { render, screen } from '@testing-library/react-native';
import { Images } from '../../../ui';
import { ApproverRow } from './ApproverRow';

it.each([
  ['no manager', undefined, Images.userProfile(), ''],
  ['a manager without a photo', { name: 'Dara', image: null }, Images.userProfile(), 'Dara'],
  [
    'a photo',
    { name: 'Dara', image: 'https://x.test/d.jpg' },
    { uri: 'https://x.test/d.jpg' },
    'Dara',
  ],
])('draws %s', async (_case, manager, picture, name) => {
  await render(<ApproverRow manager={manager} />);
  expect(screen.getByTestId('approver.picture')).toHaveProp('source', picture);
  expect(screen.getByTestId('approver.name')).toHaveTextContent(name);
});
