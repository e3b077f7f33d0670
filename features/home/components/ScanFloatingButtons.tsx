import { PermissionService } from '../../../core/permissions';
import { navigate } from '../../../core/navigationRef';
import { translate } from '../../../i18n';
import { FloatingButton, Images } from '../../../ui';
import { scanButtons, type ScanButton } from '../featureTiles';

/** Opens a scanner once the camera may be used; a refusal leaves the person on Home. */
export async function openScanner(button: Pick<ScanButton, 'route'>): Promise<boolean> {
  const service = PermissionService();
  const granted = await service.checkPermission(service.getPermissionType('camera'));
  if (granted) navigate(button.route);
  return granted;
}

/** The scan-employee and member-card buttons over the dashboard, for those allowed. */
export function ScanFloatingButtons(props: {
  isHasScanEmployee?: boolean;
  isHasScanMember?: boolean;
}) {
  return (
    <>
      {scanButtons(props).map((button) => (
        <FloatingButton
          key={button.kind}
          testID={`home.scan-${button.kind}`}
          imageSource={Images[button.picture]()}
          accessibilityLabel={translate(
            button.kind === 'employee' ? 'employee-scanner.title' : 'Home.security.Description',
          )}
          bottom={button.bottom}
          backgroundColor={button.backgroundColor}
          onPress={() => void openScanner(button)}
        />
      ))}
    </>
  );
}
