import { HeaderTextButton } from '../../../app/header/HeaderTextButton';
import type { RecordId } from '../../../app/RootStackParamList';
import { translate } from '../../../i18n';

// Stand-in until the edit form is built: drawn only for a record, a press does nothing yet.
export function SaleCheckinEditButton({ id }: { id?: RecordId }) {
  if (id === undefined || id === null) return null;
  return <HeaderTextButton testID="header.sale-checkin-edit" label={translate('text.edit')} />;
}
