/*
 * Collects the shop and applicant fields in one form object, turns the typed address into
 * coordinates, then reveals a documents layer that reads the same object. The photo, business type
 * and region dialogs are opened through refs, and their callbacks write back through one merging
 * setter. Going on to the documents follows a fixed order: check the form, raise the loading
 * layer, geocode, store the coordinates, wait briefly, lower the loading layer and show the
 * documents. The loading layer lives in the shared store, so the screen remembers whether it
 * raised it and lowers it on leaving.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getRequestFailTip } from '../../core/http';
import { useLockedAction, useMountedGuard, useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { geolocation } from '../../core/platform/geolocation/geolocation';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { WheelPickerDialog } from '../../kit/pickers';
import {
  SelectPhotoDialog,
  type SelectPhotoDialogHandle,
  type SheetHandle,
} from '../../kit/sheets';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { cacheActions, useAppDispatch, useAppSelector } from '../../core/store';
import { loadBusinessTypes, type EntityMerchantStepOne } from '../api';
import type { BusinessType } from './form/applicationRecords';
import { entityStepOneRefusal } from './form/rules';
import { EntityDocumentsStep } from './entity/EntityDocumentsStep';
import { EntityShopForm } from './entity/EntityShopForm';
import { applicationRegionLevels, readChosenRegion } from '../model/applicationRegion';

/** How long the loading layer stays after the address was found, before the documents show. */
export const DOCUMENTS_STEP_DELAY_MS = 500;

/**
 * The entity merchant's application in two steps on one screen: the shop and applicant
 * form, then the documents and photos as a layer over it. The documents step is kept while
 * the form shows again, and always sees the form as it stands. The identity number and real
 * name live in this screen's state only: sent once, never saved or logged.
 */
export function ApplyEntityMerchantsForOne() {
  const nav = useAppNavigation();
  const dispatch = useAppDispatch();
  const isAlive = useMountedGuard();
  const refereeId = useAppSelector(state => readText(state.userStore.user.refereeId));
  // The initialiser runs on the first render only, so refereeId is a starting value: a later
  // change in the store does not overwrite what the applicant typed.
  const [form, setForm] = useState<EntityMerchantStepOne>(() => ({
    logo: '',
    name: '',
    category: '',
    typeId: '',
    refereeId,
    rate: '5',
    realName: '',
    idCard: '',
    mobile: '',
    provinceId: '',
    cityId: '',
    regionId: '',
    region: '',
    address: '',
    longitude: '',
    latitude: '',
  }));
  // The preview address is kept apart from form.logo, because the picked photo carries one address
  // for the application and another for display.
  const [logoShown, setLogoShown] = useState('');
  const [documentsShown, setDocumentsShown] = useState(false);
  const types = useScreenLoad(loadBusinessTypes, [], { toast: 'always' });
  // While the types load, or after a failure, the list is empty; the wheel is then not mounted and
  // pressing the category does nothing.
  const typeList: BusinessType[] = types.state.kind === 'shown' ? types.state.data : [];
  const logoSheet = useRef<SelectPhotoDialogHandle>(null);
  const typeWheel = useRef<SheetHandle>(null);
  const regionWheel = useRef<SheetHandle>(null);

  // The loading layer this screen put up, and the wait before the documents show: both end
  // with the screen.
  const loadingShown = useRef(false);
  // Held in a ref so that the cleanup reaches the current timer without a render in between.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Raise and lower the layer through this function only; a direct dispatch would leave
  // loadingShown out of step with the store and mislead the cleanup.
  const setLoading = (visible: boolean) => {
    loadingShown.current = visible;
    dispatch(cacheActions.showLoadingDialog(visible));
  };
  useEffect(
    () => () => {
      // Clearing the timer leaves the wait inside next unresolved, so the steps after it never run
      // once the screen is gone. That is why no isAlive check follows the wait.
      clearTimeout(timer.current);
      // The layer is shared by the whole app, so it is lowered only if this screen raised it;
      // otherwise leaving could hide a layer that belongs to other work.
      if (loadingShown.current) {
        dispatch(cacheActions.showLoadingDialog(false));
      }
    },
    [dispatch],
  );

  // Merges into the current state, not into the form of the render that created the callback. This
  // matters in next, which calls it after an await and would otherwise undo edits made meanwhile.
  const change = (changes: Partial<EntityMerchantStepOne>) =>
    setForm(current => ({ ...current, ...changes }));

  const next = useLockedAction(async () => {
    // An undefined refusal means the form passes; any other value is the text to show. The check
    // comes before the loading layer, so a refused form never raises it.
    const refusal = entityStepOneRefusal(form);
    if (refusal !== undefined) {
      showToastShort(refusal);
      return;
    }
    setLoading(true);
    let point: Awaited<ReturnType<typeof geolocation.geocode>>;
    try {
      // The region names and the address are joined without a separator: 浙江省杭州市 and 文一路1号 become
      // 浙江省杭州市文一路1号.
      point = await geolocation.geocode(`${form.region}${form.address}`);
    } catch (failure) {
      // After leaving, the cleanup has already lowered the layer, and a toast would appear over
      // another screen.
      if (isAlive()) {
        setLoading(false);
        showToastShort(getRequestFailTip(failure));
      }
      return;
    }
    if (!isAlive()) {
      return;
    }
    // A null point is an address that was not found, as opposed to a failed request, so it gets
    // its own message and the applicant stays on the form.
    if (point === null) {
      setLoading(false);
      showToastShort('请输入正确的详细地址');
      return;
    }
    // The coordinates must be in the form before the documents show, because EntityDocumentsStep
    // receives this form as stepOne. They are stored as text like the other fields.
    change({ longitude: String(point.longitude), latitude: String(point.latitude) });
    await new Promise<void>(resolve => {
      timer.current = setTimeout(resolve, DOCUMENTS_STEP_DELAY_MS);
    });
    setLoading(false);
    setDocumentsShown(true);
  });

  return (
    <View style={styles.page}>
      <TitleBar
        title="申请实体商家"
        onClickBack={() => (documentsShown ? setDocumentsShown(false) : nav.goBack())}
      />
      <View style={styles.steps}>
        <EntityShopForm
          form={form}
          logoShown={logoShown}
          onChange={change}
          onPickLogo={() => logoSheet.current?.show('3')}
          onPickCategory={() => {
            // The wheel exists only when there are types to choose from, so the same condition
            // guards opening it.
            if (typeList.length > 0) {
              typeWheel.current?.show();
            }
          }}
          onPickRegion={() => regionWheel.current?.show()}
          onNext={() => next.run()}
          nextPending={next.pending}
        />
        <View
          style={[StyleSheet.absoluteFill, documentsShown ? null : styles.hidden]}
          testID="entity-documents"
        >
          <EntityDocumentsStep stepOne={form} />
        </View>
      </View>
      <SelectPhotoDialog
        ref={logoSheet}
        onSelectPhotoCallBack={photo => {
          // The callback can also deliver a plain string, which is ignored. An object counts only
          // when both addresses are filled, so the stored logo and its preview change together or
          // not at all.
          if (typeof photo !== 'string' && photo.url !== '' && photo.imageUrl !== '') {
            change({ logo: photo.url });
            setLogoShown(photo.imageUrl);
          }
        }}
      />
      {typeList.length > 0 ? (
        <WheelPickerDialog
          ref={typeWheel}
          isOnlyOne
          data={typeList}
          onSurePress={chosen =>
            change({ category: readText(chosen.name), typeId: readText(chosen.id) })
          }
        />
      ) : null}
      <WheelPickerDialog
        ref={regionWheel}
        levels={applicationRegionLevels}
        onSurePress={chosen => {
          // The ids and the joined names are set in one change, so the text used for geocoding
          // belongs to the chosen ids.
          const region = readChosenRegion(chosen);
          change({
            provinceId: region.provinceId,
            cityId: region.cityId,
            regionId: region.regionId,
            region: region.names.join(''),
          });
        }}
      />
    </View>
  );
}

/**
 * The hidden style takes the documents layer out of the layout but leaves it mounted; rendering it
 * conditionally instead would drop its state each time the applicant goes back.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  steps: { flex: 1 },
  hidden: { display: 'none' },
});
