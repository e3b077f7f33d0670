import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../../ui/Spinner';
import { isApiSuccess, tellFailure } from '../../../core/request';
import { AppText } from '../../../ui/AppText';
import { Card } from '../../../ui/Card';
import { Colors } from '../../../ui/Colors';
import { qalixProfileInfoApi } from '../qalixApi';
import { qalixProfileRows } from '../qalixProfile';

/** The employment record the Qalix server keeps, read afresh on each opening. */
export function QalixProfileInfo() {
  const [record, setRecord] = useState<unknown>({});
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let live = true;
    void qalixProfileInfoApi().then((result) => {
      if (!live) return;
      if (isApiSuccess(result)) setRecord(result.data);
      // The rows stay empty after a failure, which is told.
      else tellFailure(result);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  if (loading) {
    return (
      <View style={styles.loading} testID="qalix.profile-loading">
        <Spinner color="black" />
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.page} testID="qalix.profile">
      <Card>
        {qalixProfileRows(record).map(({ label, value }) => (
          <View key={label} style={styles.row}>
            <AppText style={styles.label}>{`${label} :`}</AppText>
            <AppText style={styles.value} testID={`qalix.profile.${label}`}>
              {value}
            </AppText>
          </View>
        ))}
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.5)',
  },
  page: { padding: 16 },
  row: { flexDirection: 'row', paddingVertical: 8 },
  // The label keeps its share; a long unbroken value (an e-mail) wraps inside the card.
  label: { width: '45%', flexShrink: 0, fontSize: 15, color: Colors.MEDIUM_GRAY },
  value: { flex: 1, minWidth: 0, fontSize: 15, color: Colors.DARK },
});
