// Pieces of the leave form that the demo's leave form draws the same way.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { AppText, Colors } from '../../../ui';
import { MAX_PHOTOS, appendPhotos } from '../attachments';
import type { PartOfDay } from '../leaveForm';
import { ImageGalleryPicker } from './ImageGalleryPicker';
import { RadioButton } from './RadioButton';

const PART_LABELS: Record<PartOfDay, string> = {
  full_day: 'Leave.Create.Full-Day',
  morning: 'Leave.Create.Morning',
  afternoon: 'Leave.Create.Afternoon',
  time: 'Leave.Create.Time',
};

/** The form's scrolling body, kept clear of the keyboard. */
export function LeaveFormScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** The required reason's heading, and the count of photos once one is attached. */
export function LeaveReasonHeading({ testID, photos }: { testID: string; photos: number }) {
  const { t } = useTranslation();
  return (
    <View style={styles.reasonHeading}>
      <AppText style={styles.heading}>
        {t('Leave.Create.Reason')}
        <AppText style={styles.required}> *</AppText>
      </AppText>
      {photos > 0 ? (
        <AppText testID={testID} style={styles.count}>
          {`${photos} / ${MAX_PHOTOS}`}
        </AppText>
      ) : null}
    </View>
  );
}

/** The parts of the day a leave may take, one chosen. */
export function PartOfDayChoice({
  testID,
  parts,
  chosen,
  onChoose,
}: {
  testID: string;
  parts: readonly PartOfDay[];
  chosen: PartOfDay;
  onChoose: (part: PartOfDay) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.parts} accessibilityRole="radiogroup">
      {parts.map((part) => (
        <RadioButton
          key={part}
          testID={`${testID}.${part}`}
          label={t(PART_LABELS[part])}
          selected={chosen === part}
          onPress={() => onChoose(part)}
        />
      ))}
    </View>
  );
}

/**
 * The photos of a reason, over its box, up to the most a request takes; the box (`children`)
 * comes before the button that attaches a photo, which floats on it.
 */
export function LeavePhotoPicker({
  testID,
  photos,
  setPhotos,
  children,
}: {
  testID: string;
  photos: string[];
  setPhotos: (change: (now: string[]) => string[]) => void;
  children: ReactNode;
}) {
  return (
    <ImageGalleryPicker
      testID={testID}
      field={children}
      multipleImage={photos}
      isCanSelectMore={photos.length < MAX_PHOTOS}
      pickButtonStyle={styles.floating}
      setImage={(photo) => setPhotos((now) => appendPhotos(now, [photo]))}
      onRemoveImage={(index) => setPhotos((now) => now.filter((_photo, at) => at !== index))}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { paddingHorizontal: '4%', paddingBottom: 40 },
  heading: { marginTop: 14, marginBottom: 4, fontSize: 16, fontWeight: 'bold', color: Colors.DARK },
  required: { color: Colors.DANGER },
  parts: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  reasonHeading: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  count: { marginBottom: 4, fontSize: 15, color: Colors.DARK },
  floating: { position: 'absolute', right: 10, bottom: 10, zIndex: 1 },
});
