import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Platform, StyleSheet, View, type ColorValue, type ViewStyle } from 'react-native';
import { AppText } from './AppText';
import { Colors } from './Colors';
import { HeaderBackButton } from './HeaderBackButton';

export interface HeaderBarProps {
  title?: string;
  onPress?: () => void;
  isCustomOnPress?: boolean;
  backgroundColor?: ColorValue;
  position?: ViewStyle['position'];
  top?: ViewStyle['top'];
  showShadow?: boolean;
  testID?: string;
  /**
   * Where the arrow leads when nothing lies below: a screen opened first (a reload, an address,
   * a notification) still has a way back to its list or Home.
   */
  wayBack?: () => void;
}

/** The in-page bar's height, below the safe area's top edge. */
export const HEADER_BAR_HEIGHT = 56;

/** The in-page header of pages that hide the stack's own header. */
export function HeaderBar({
  title,
  onPress,
  isCustomOnPress = false,
  backgroundColor = Colors.LIGHT,
  position,
  top,
  showShadow = true,
  testID = 'header-bar',
  wayBack,
}: HeaderBarProps) {
  const isIOS = Platform.OS === 'ios';
  // The screen's own navigator, if the bar is drawn inside one; read softly so a bar drawn
  // outside a navigator still draws.
  const navigation = useContext(NavigationContext);

  const goBack = () => {
    if (isCustomOnPress) {
      onPress?.();
      return;
    }
    if (navigation?.canGoBack()) navigation.goBack();
    else wayBack?.();
  };

  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        { backgroundColor, position, top },
        showShadow && (isIOS ? styles.lineIOS : styles.shadowAndroid),
      ]}
    >
      <HeaderBackButton testID={`${testID}.back`} onPress={goBack} style={styles.back} />
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: HEADER_BAR_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  lineIOS: { borderBottomWidth: 0.5, borderBottomColor: Colors.HEADER_TINT_IOS },
  shadowAndroid: {
    shadowColor: Colors.HEADER_TINT_ANDROID,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 4,
    elevation: 4,
  },
  back: {
    position: 'absolute',
    left: 15,
    top: 0,
    bottom: 0,
    zIndex: 1,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.HEADER_TINT, maxWidth: '60%' },
});
