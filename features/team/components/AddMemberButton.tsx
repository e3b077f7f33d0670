import { useRef } from 'react';
import { IS_HAS_SCAN_NID } from '../../../core/AppConfig';
import { fbanalytics } from '../../../core/helpers';
import { navigate } from '../../../core/navigationRef';
import { PermissionService } from '../../../core/permissions';
import { useTranslation } from '../../../i18n/useTranslation';
import { FloatingButton } from '../../../ui/FloatingButton';
import { addMemberStep } from '../memberDirectory';

/**
 * Opens the ID-card scan, or the plain form where the scan is switched off, once the device
 * may be used for it; a refusal stops here (the permission service has said why).
 */
export async function startAddMember(): Promise<boolean> {
  const step = addMemberStep(IS_HAS_SCAN_NID());
  const service = PermissionService();
  if (!(await service.checkPermission(service.getPermissionType(step.permission)))) return false;
  void fbanalytics('add_member');
  navigate(step.route);
  return true;
}

/** The round plus button over the directory, for administrators. */
export function AddMemberButton({ testID = 'add-member-button' }: { testID?: string }) {
  const { t } = useTranslation();
  // A second tap while the permission is asked would open the page twice.
  const busy = useRef(false);
  const press = () => {
    if (busy.current) return;
    busy.current = true;
    void startAddMember().finally(() => {
      busy.current = false;
    });
  };
  return (
    <FloatingButton
      testID={testID}
      iconName="add"
      accessibilityLabel={t('header-title.add-employee')}
      onPress={press}
    />
  );
}
