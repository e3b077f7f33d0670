import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import type { RootStackParamList } from '../../app/RootStackParamList';

interface ScreenModel {
  open(): unknown;
  remove(): void;
}

/** Opens a screen model with the screen; ends it as the screen is removed, or unmounted. */
export function useScreenModelLifetime(
  model: ScreenModel,
  navigation: NativeStackNavigationProp<RootStackParamList>,
) {
  useEffect(() => {
    void model.open();
    const offRemove = navigation.addListener('beforeRemove', () => model.remove());
    return () => {
      offRemove();
      model.remove();
    };
  }, [model, navigation]);
}
