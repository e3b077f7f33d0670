import { Image, View } from 'react-native';
import { SaleCheckinClientsFromEmployeeListApi } from '../../../core/api/saleCheckin';
import { ownText } from '../../../i18n';
import { AppText, Images } from '../../../ui';
import type { EmployeeClient } from '../formTypes';
import { saleToEmployeeTimer } from './contactSearch';
import { cardImageStyle as card, ContactSearchView } from './ContactSearchView';

export interface SaleToEmployeeSearchProps {
  placeholder?: string;
  onSelected: (employee: EmployeeClient) => void;
  onNext: (text: string) => void;
  /** Only a listed person may be chosen: no Next button. */
  isRequired?: boolean;
}

/** The people a visit can be made for, listed unfiltered at first, before the form itself. */
export function SaleToEmployeeSearch({
  placeholder,
  onSelected,
  onNext,
  isRequired = false,
}: SaleToEmployeeSearchProps) {
  return (
    <ContactSearchView<EmployeeClient>
      testID="sale-to-employee-search"
      placeholder={placeholder}
      onSelected={onSelected}
      onNext={onNext}
      showNext={!isRequired}
      nextLabel={ownText('sale-form-next')}
      focusDelayMs={0}
      request={SaleCheckinClientsFromEmployeeListApi}
      timer={saleToEmployeeTimer}
      emptyListsNothing={false}
      renderCard={(employee) => (
        <>
          <View style={card.frame}>
            <Image
              source={employee.image ? { uri: employee.image } : Images.userProfile()}
              style={card.image}
            />
          </View>
          <View style={card.lines}>
            <AppText style={card.bold} numberOfLines={1}>
              {employee.name ?? ''}
            </AppText>
            {employee.phone ? <AppText style={card.line}>{employee.phone}</AppText> : null}
          </View>
        </>
      )}
    />
  );
}
