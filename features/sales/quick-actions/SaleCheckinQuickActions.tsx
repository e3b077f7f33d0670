import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GetAccountStorage } from '../../../core/storage';
import { ownText } from '../../../i18n';
import { Colors, Images, Ionicons } from '../../../ui';
import { FamilyIcon } from '../../../ui/FamilyIcon';
import { openActivityWithPhoto } from '../activity/activityPhoto';
import {
  formOpenParams,
  iconSize,
  refreshQuickForms,
  storedQuickForms,
  type QuickForm,
  type QuickForms,
} from './saleCheckinFormData';

type Navigate = (route: string, params?: object) => void;

export interface SaleCheckinQuickActionsProps {
  /** While the list's filter panel is open no button shows. */
  isShowSearchFilter?: boolean;
}

/** The buttons that start a new sale check-in: a photo activity, the extra forms, the main form. */
export function SaleCheckinQuickActions({
  isShowSearchFilter = false,
}: SaleCheckinQuickActionsProps) {
  const navigation = useNavigation();
  const navigate = navigation.navigate as unknown as Navigate;
  const [forms, setForms] = useState<QuickForms>({ defaultForm: null, moreForms: [] });
  const [photoOnly, setPhotoOnly] = useState(false);
  const live = useRef(true);

  // Once per opening of the list: what is stored shows at once, the answer replaces it.
  useEffect(() => {
    live.current = true;
    void (async () => {
      const stored = await storedQuickForms();
      if (!live.current) return;
      setForms(stored);
      const fresh = await refreshQuickForms(stored).catch(() => null);
      if (fresh && live.current) setForms(fresh);
      const account = await GetAccountStorage().catch(() => null);
      if (live.current) setPhotoOnly(!!account?.user?.is_has_feature_sale_attendance_only_image);
    })();
    return () => {
      live.current = false;
    };
  }, []);

  const open = (form: QuickForm) => navigate('KPICreate', formOpenParams(form));

  if (isShowSearchFilter) return null;
  const { defaultForm, moreForms } = forms;
  return (
    <View testID="quick-actions" style={styles.column} pointerEvents="box-none">
      {photoOnly ? (
        <TouchableOpacity
          testID="quick-actions.camera"
          accessibilityRole="button"
          accessibilityLabel={ownText('sale-activity-photo')}
          style={[styles.button, { backgroundColor: Colors.WARNING }]}
          onPress={() => void openActivityWithPhoto(navigate)}
        >
          <Ionicons name="camera-outline" size={26} color={Colors.LIGHT} />
        </TouchableOpacity>
      ) : null}
      {moreForms.map((form, index) => {
        const icon = form?.button_icon;
        if (!icon) return null;
        return (
          <TouchableOpacity
            key={index}
            testID={`quick-actions.form-${index}`}
            accessibilityRole="button"
            accessibilityLabel={form.label || ownText('sale-activity-new')}
            style={[styles.button, !icon.image && { backgroundColor: icon.background_color }]}
            onPress={() => open(form)}
          >
            {icon.image ? (
              <Image source={{ uri: icon.image }} style={styles.picture} />
            ) : (
              <FamilyIcon
                testID={`quick-actions.icon-${index}`}
                iconFamily={icon.icon_type}
                name={icon.icon_name}
                style={{ color: icon.color, fontSize: iconSize(icon.font_size) }}
              />
            )}
          </TouchableOpacity>
        );
      })}
      {defaultForm?.inputs ? (
        <TouchableOpacity
          testID="quick-actions.default"
          accessibilityRole="button"
          accessibilityLabel={defaultForm.label || ownText('sale-activity-new')}
          onPress={() => open(defaultForm)}
        >
          <Image source={Images.addLeaveRequest()} style={styles.add} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 10, bottom: 20, alignItems: 'center', gap: 10 },
  button: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  picture: { width: 60, height: 60, resizeMode: 'contain' },
  add: { width: 55, height: 55 },
});
