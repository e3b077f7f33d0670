import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  Dimensions,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { ownText } from '../../i18n';
import { useTranslation } from '../../i18n/useTranslation';
import { PictureViewer } from '../../ui/picture-viewer';
import { AppText, Colors, Images } from '../../ui';
import { LoadFailed } from '../../ui/LoadFailed';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { DocumentUploadPanel } from '../sales/components/DocumentUploadPanel';
import { SearchSelectModal } from '../sales/components/SearchSelectModal';
import { ClientContactSearch } from './contacts/ClientContactSearch';
import { SaleToEmployeeSearch } from './contacts/SaleToEmployeeSearch';
import {
  applyTypedText,
  pickContact,
  setSaleToEmployee,
  syncSaleToEmployeeInput,
} from './contactFill';
import { FormStoreContext, type FormStore } from './formStore';
import {
  restoreFromOfflineEntry,
  type FormNavigation,
  type FormSetupDeps,
  type LeaveEvent,
} from './formState';
import type { SaleCheckinFormState } from './formTypes';
import { FormInputRow } from './inputs/FormInputRow';
import {
  closeSearch,
  loadParentChoices,
  onSearchSelected,
  openSearch,
  searchOpenKind,
} from './lookups';
import { validateAndSubmit } from './submission';

type Navigation = NavigationProp<ParamListBase>;

const formNavigation = (navigation: Navigation): FormNavigation => ({
  replace: (name, params) =>
    (navigation as unknown as { replace: (n: string, p?: object) => void }).replace(name, params),
  goBack: () => navigation.goBack(),
});

/** Runs `listener` with the state now and whenever `pick` of it changes. */
function watch<T>(
  store: FormStore,
  pick: (state: SaleCheckinFormState) => T,
  listener: (value: T) => void,
) {
  let last = pick(store.get());
  listener(last);
  return store.subscribe(() => {
    const next = pick(store.get());
    if (Object.is(next, last)) return;
    last = next;
    listener(next);
  });
}

/**
 * The start-up of a form screen, once after its first drawing, in this order: the leave guard
 * of the document panel, the parent-list watcher, the employee watcher, the restore of a
 * queued record, then the screen's own set-up.
 */
function useFormStartUp(
  store: FormStore,
  navigation: Navigation,
  setUp: (store: FormStore, deps: FormSetupDeps) => Promise<void>,
  openedWithInputs: boolean,
) {
  useEffect(() => {
    // The back action closes the document panel and keeps the form.
    const unguard = navigation.addListener('beforeRemove', (event) => {
      if (!store.get().isDocumentPanelOpen) return;
      event.preventDefault();
      store.set({ isDocumentPanelOpen: false });
    });
    const unwatchParent = watch(
      store,
      (state) => state.isParentShown,
      (shown) => {
        if (shown) void loadParentChoices(store);
      },
    );
    const unwatchEmployee = watch(
      store,
      (state) => state.saleToEmployee,
      () => syncSaleToEmployeeInput(store),
    );
    restoreFromOfflineEntry(store);
    const addLeaveListener = (listener: (event: LeaveEvent) => void) =>
      navigation.addListener('beforeRemove', listener);
    void setUp(store, {
      navigation: formNavigation(navigation),
      addLeaveListener,
      openedWithInputs,
    }).catch(() => undefined);
    return () => {
      unguard();
      unwatchParent();
      unwatchEmployee();
    };
    // Once, at mount: nothing reloads when the screen regains focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

export interface FormScreenBodyProps {
  store: FormStore;
  navigation: Navigation;
  setUp: (store: FormStore, deps: FormSetupDeps) => Promise<void>;
  /** The edit form opened for a queued record: nothing is loaded. */
  openedWithInputs?: boolean;
}

/** Everything the create and edit screens share: the searches, the form card and its layers. */
export function FormScreenBody({
  store,
  navigation,
  setUp,
  openedWithInputs = false,
}: FormScreenBodyProps) {
  const { t } = useTranslation();
  const [isImageZoomOpen, setIsImageZoomOpen] = useState(false);
  useFormStartUp(store, navigation, setUp, openedWithInputs);
  const state = useSyncExternalStore(store.subscribe, store.get);
  const creates = state.mode === 'create';
  const user = state.account?.user;

  if (state.employeePickerPlaceholder) {
    return (
      <FormStoreContext.Provider value={store}>
        <SaleToEmployeeSearch
          placeholder={state.employeePickerPlaceholder}
          isRequired
          onSelected={(employee) => setSaleToEmployee(store, employee)}
          onNext={(text) => {
            store.set({ employeePickerPlaceholder: null });
            applyTypedText(store, text);
          }}
        />
      </FormStoreContext.Provider>
    );
  }
  if (creates && state.contactPickerPlaceholder) {
    return (
      <FormStoreContext.Provider value={store}>
        <ClientContactSearch
          placeholder={state.contactPickerPlaceholder}
          isRequiredSelectContact={!!user?.is_required_select_contact_on_sale_checkin}
          onSelected={(contact) => pickContact(store, contact)}
          onNext={(text) => {
            store.set({ contactPickerPlaceholder: null });
            applyTypedText(store, text);
          }}
        />
      </FormStoreContext.Provider>
    );
  }

  const submit = (offline: boolean) => {
    void validateAndSubmit(store, { navigation: formNavigation(navigation), offline });
  };
  const activity = state.saleAttendance;
  const showsActivity =
    creates && !!user?.is_has_select_parent_id_on_sale_attendances && activity?.type === 'activity';
  const activityImage = typeof activity?.image === 'string' ? activity.image : '';

  return (
    <FormStoreContext.Provider value={store}>
      <View style={styles.page} testID={`sale-form.${state.mode}`}>
        {showsActivity ? (
          <View testID="sale-form.activity" style={styles.activityCard}>
            <View style={styles.activityText}>
              <AppText style={styles.caption}>
                {t('Sale-Checkin.detail.date')}
                {t('symbol.colon')}
              </AppText>
              <View style={styles.dateRow}>
                <Image source={Images.leaveDate()} style={styles.dateIcon} />
                <AppText>{String(activity?.check_at ?? '')}</AppText>
              </View>
              {activity?.comment !== null ? (
                <>
                  <AppText style={styles.caption}>
                    {t('Sale-Checkin.detail.comment')}
                    {t('symbol.colon')}
                  </AppText>
                  <AppText>{String(activity?.comment ?? '')}</AppText>
                </>
              ) : null}
            </View>
            <Pressable
              testID="sale-form.activity.image"
              accessibilityRole="button"
              accessibilityLabel={t('Leave.Leave-Detail.preview-image')}
              onPress={() => setIsImageZoomOpen(true)}
            >
              <Image
                source={activityImage ? { uri: activityImage } : Images.defaultImage()}
                style={styles.thumbnail}
              />
            </Pressable>
          </View>
        ) : null}
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : creates ? 'height' : undefined}
          keyboardVerticalOffset={creates ? 140 : 0}
        >
          <ScrollView
            testID="sale-form.scroll"
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            <View style={styles.card}>
              {state.isParentShown ? (
                <ParentField
                  store={store}
                  editForm={!creates}
                  placeholder={t('text.select-here')}
                />
              ) : null}
              {state.inputs.map((input, index) => (
                <FormInputRow key={`${input.key}-${index}`} index={index} />
              ))}
              <Pressable
                testID="sale-form.submit"
                accessibilityRole="button"
                onPress={() => submit(false)}
                style={styles.submit}
              >
                <AppText style={styles.submitText}>
                  {t('Sale-Checkin.detail.comment-edit.button.submit')}
                </AppText>
              </Pressable>
              <Pressable
                testID="sale-form.save-offline"
                accessibilityRole="button"
                onPress={() => submit(true)}
                style={styles.saveOffline}
              >
                <AppText style={styles.saveOfflineText}>{t('button.save-offline')}</AppText>
              </Pressable>
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
        {state.isLoading ? <LoadingOverlay testID="sale-form.loading" color={Colors.DARK} /> : null}
        {state.isDocumentPanelOpen ? (
          <View style={styles.panel}>
            <DocumentUploadPanel
              key={state.documents.length}
              documents={state.documents}
              onChangeDocuments={(documents) => store.set({ documents })}
              isEdit={!creates}
            />
          </View>
        ) : null}
        <SearchSelectModal
          isSelecting={state.selectorKind}
          setIsSelecting={() => closeSearch(store)}
          isHasDefault={!!state.isHasDefault}
          valueKey={state.valueKey ?? 'name'}
          idKey={state.idKey ?? 'id'}
          searchPlaceholder={state.searchPlaceholder}
          SearchApi={(text) => searchOpenKind(store, text)}
          onSelected={(item) => onSearchSelected(store, item)}
        />
        {showsActivity ? (
          <PictureViewer
            visible={isImageZoomOpen}
            pictures={activityImage ? [activityImage] : []}
            startIndex={0}
            onClose={() => setIsImageZoomOpen(false)}
          />
        ) : null}
      </View>
    </FormStoreContext.Provider>
  );
}

function ParentField({
  store,
  editForm,
  placeholder,
}: {
  store: FormStore;
  editForm: boolean;
  placeholder: string;
}) {
  const { parentLabel, selectedParent, isParentFixed: fixed, hasNoParents } = store.get();
  const failed = !!store.get().failedLists?.parents;
  const label = selectedParent?.label;
  const box = (
    <AppText style={label ? styles.parentText : styles.parentPlaceholder}>
      {label || placeholder}
    </AppText>
  );
  return (
    <View testID="sale-form.parent" style={styles.row}>
      <AppText style={styles.caption}>
        {parentLabel}
        <AppText style={styles.required}> *</AppText> :
      </AppText>
      {fixed ? (
        <View
          testID="sale-form.parent.fixed"
          style={[styles.parentBox, editForm ? styles.parentBoxReadonly : null]}
        >
          {box}
        </View>
      ) : (
        <Pressable
          testID="sale-form.parent.open"
          accessibilityRole="button"
          accessibilityLabel={`${parentLabel}: ${label || placeholder}`}
          onPress={() => openSearch(store, 'parent', null)}
          style={styles.parentBox}
        >
          {box}
        </Pressable>
      )}
      {fixed && hasNoParents ? (
        <AppText testID="sale-form.parent.none" style={styles.parentProblem}>
          {ownText('sale-form-no-parents')}
        </AppText>
      ) : null}
      {failed ? (
        <LoadFailed
          testID="sale-form.parent.load-failed"
          onRetry={() => void loadParentChoices(store)}
          style={styles.inlineFailure}
        />
      ) : null}
    </View>
  );
}

const windowWidth = Dimensions.get('window').width;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.LIGHT },
  content: { padding: 10, paddingBottom: 40 },
  card: {
    backgroundColor: Colors.LIGHT,
    borderRadius: 8,
    padding: 10,
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
  },
  row: { marginBottom: 12 },
  caption: { fontWeight: 'bold', color: Colors.DARK, marginBottom: 4 },
  required: { color: Colors.DANGER },
  parentBox: {
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
    borderRadius: 5,
    padding: 10,
  },
  parentBoxReadonly: { borderColor: Colors.PLACEHOLDER },
  parentText: { color: Colors.DARK },
  parentPlaceholder: { color: Colors.PLACEHOLDER },
  parentProblem: { color: Colors.DANGER, marginTop: 4 },
  inlineFailure: { flex: 0, padding: 8 },
  submit: {
    alignSelf: 'center',
    width: '45%',
    backgroundColor: Colors.PRIMARY,
    borderRadius: 5,
    paddingVertical: 10,
    alignItems: 'center',
    marginTop: 15,
  },
  submitText: { color: Colors.LIGHT, fontWeight: 'bold' },
  saveOffline: { alignSelf: 'center', paddingVertical: 10, marginTop: 5 },
  saveOfflineText: { color: Colors.WARNING, fontWeight: 'bold' },
  panel: { ...StyleSheet.absoluteFill, backgroundColor: Colors.LIGHT },
  activityCard: {
    flexDirection: 'row',
    margin: 10,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.DARK_WHITE_SMOKE,
  },
  activityText: { flex: 1 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  dateIcon: { width: 16, height: 16, marginRight: 6 },
  thumbnail: { width: windowWidth * 0.2, height: windowWidth * 0.2, borderRadius: 5 },
});
