import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../../../ui/AppText';
import { Colors } from '../../../ui/Colors';

/** One person of a team level: portrait, name and position, then the person's actions. */
export function TeamPersonRow({
  testID,
  photo,
  photoTestID,
  framed = false,
  name,
  position,
  positionTestID,
  positionLines,
  children,
}: {
  /** The row's; the name is named under it. */
  testID: string;
  photo: ImageSourcePropType;
  photoTestID?: string;
  /** A ring around the portrait. */
  framed?: boolean;
  name: string;
  /** Absent: no position line. */
  position?: string;
  positionTestID?: string;
  positionLines?: number;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.row}>
      <View style={styles.person}>
        <Image
          testID={photoTestID}
          source={photo}
          style={[styles.photo, framed ? styles.framed : null]}
        />
        <View style={styles.names}>
          <AppText testID={`${testID}.name`} numberOfLines={1} style={styles.name}>
            {name}
          </AppText>
          {position !== undefined ? (
            <AppText testID={positionTestID} numberOfLines={positionLines} style={styles.position}>
              {position}
            </AppText>
          ) : null}
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: Colors.LIGHT,
    borderRadius: 10,
    marginHorizontal: '3%',
    marginBottom: 10,
    padding: 12,
  },
  person: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: 48, height: 48, borderRadius: 24 },
  framed: { borderWidth: 1, borderColor: Colors.PRIMARY },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  position: { color: Colors.GRAY, marginTop: 2 },
});
