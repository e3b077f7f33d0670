import { useNavigation } from '@react-navigation/native';
import { translate } from '../../i18n';
import { GetAccountStorage } from '../../core/storage';
import type { EmployeeRecord, KPIParams, SaleListParams } from '../RootStackParamList';
import { HeaderTextButton } from '../../ui/HeaderTextButton';
import { HeaderTitle } from '../../ui/HeaderTitle';

async function storedEmployee(): Promise<EmployeeRecord | undefined> {
  try {
    return (await GetAccountStorage())?.user ?? undefined;
  } catch {
    // Unreadable counts as no account: the report opens without an employee.
    return undefined;
  }
}

/** The `KPI` parameters for the sale list's report: a team member's, or the employee's own. */
async function saleReportParams(params: SaleListParams = {}): Promise<KPIParams> {
  const {
    item,
    manager_ids,
    isHasFeatureKPI,
    isHasFeatureProductTarget,
    isHasFeatureCategoryTarget,
  } = params;
  // The stored account is read at each press: it may have been switched since.
  const employee = item ?? (await storedEmployee());
  const title = translate('Sale-Checkin.Report');
  return {
    isHasFeatureProductTarget,
    isHasFeatureCategoryTarget,
    isHasFeatureKPI,
    myTeamId: item?.id,
    manager_ids,
    headerTitle: () => <HeaderTitle title={title} />,
    employee,
  };
}

/** Right of `SaleCheckin` and `MyTeamSale` when a report feature is on. */
export function SaleReportButton({ route }: { route: { params?: SaleListParams } }) {
  const navigation = useNavigation();
  return (
    <HeaderTextButton
      testID="header.sale-report"
      label={translate('Sale-Checkin.Report')}
      fontSize={14}
      onPress={async () => navigation.navigate('KPI', await saleReportParams(route.params))}
    />
  );
}
