import { Ionicons } from '../../../ui/icons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { useTranslation } from '../../../i18n/useTranslation';
import { Colors } from '../../../ui';
import { openAttendanceReport } from '../attendanceHistory';

/** Right of the history's header: the report of the server's default period. */
export function AttendanceDownloadButton({ isHasDownload }: { isHasDownload: boolean }) {
  const { t } = useTranslation();
  const [downloading, setDownloading] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  if (!isHasDownload) return null;
  if (downloading) {
    return (
      <Spinner
        testID="header.attendance-download.loading"
        color={Colors.PRIMARY}
        style={styles.control}
      />
    );
  }
  const download = async () => {
    setDownloading(true);
    await openAttendanceReport();
    if (mounted.current) setDownloading(false);
  };
  return (
    <Pressable
      testID="header.attendance-download"
      accessibilityRole="button"
      accessibilityLabel={t('alert.title-download')}
      onPress={() => void download()}
      hitSlop={8}
      style={styles.control}
    >
      <Ionicons name="cloud-download-outline" size={24} color={Colors.PRIMARY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ control: { marginRight: 15 } });
