/*
 * Lets a store's settings be viewed, edited and saved back. SetUp loads the profile and hands it
 * to SettingsForm, which copies the editable parts into local state and works on those copies.
 * Rows, hours, pictures and a newly chosen place are held apart and brought together only in save,
 * where fields that cannot be edited here are filled from the loaded profile. A successful save
 * leaves the screen, while a failed one keeps the edits.
 */
import React, { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { isAndroid } from '../../core/device';
import { formatInputNumber } from '../../core/format';
import { useLockedAction, useMountedGuard, useScreenLoad } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { showOrderToast, showToastShort } from '../../core/toast';
import { FieldLabel, PictureTile } from '../../kit/form';
import { LoadState } from '../../kit/LoadState';
import { SelectPhotoDialog, type SelectPhotoDialogHandle } from '../../kit/sheets';
import { AppColors } from '../../kit/theme';
import { TitleBar } from '../../kit/TitleBar';
import { AppImages } from '../../resources/images';
import { loadStoreProfile, saveCommunityStore } from '../api';
import type { CommunityStoreProfile, ProfilePictureSlot, StorePlace } from '../model';
import { HoursFields } from './HoursFields';
import { placeAddress, usePlaceChosen } from './usePlaceChosen';

export const SAVED_TEXT = '修改提交成功';
/**
 * Shown when the chosen place has no district; the address on the screen then stays what it was.
 */
export const PLACE_INCOMPLETE_TEXT = '所选地址不完整，请重新选择';

/**
 * Each key names a field of the form state, a flag in the editing state and part of the row's test
 * ids.
 */
type EditRow = 'aliasStoreName' | 'distance' | 'freight' | 'amount';

/**
 * The rows in screen order. The digits entry decides three things at once: whether typed text is
 * filtered, which keyboard opens and how long the text may be. Freight with digits 3 takes at most
 * "999", while the alias has no digits and stays free text.
 */
const EDIT_ROWS: {
  key: EditRow;
  label: string;
  /**
   * Added for display only and never stored: a distance of "500" reads "500m" in the row but is
   * sent as "500".
   */
  unit: string;
  placeholder: string;
  /** Digits only, at most this many; undefined for free text. */
  digits?: number;
}[] = [
  { key: 'aliasStoreName', label: '店铺别名', unit: '', placeholder: '请输入店铺别名' },
  { key: 'distance', label: '配送范围', unit: 'm', placeholder: '请输入配送范围', digits: 5 },
  { key: 'freight', label: '配送费用', unit: '元', placeholder: '请输入配送费用', digits: 3 },
  { key: 'amount', label: '满减免运费', unit: '元', placeholder: '请输入满减免运费', digits: 4 },
];

/**
 * The photo tiles from left to right. Each entry is also the key into pictures. The save lists its
 * picture fields by hand, so a slot added here has to be added there as well.
 */
const PHOTO_SLOTS: ProfilePictureSlot[] = ['image1', 'image2', 'image3', 'image4'];

/**
 * A community store's settings: the profile loads first, and only a loaded profile can be
 * saved, so a failed load never sends an empty profile over the store's own.
 */
export function SetUp() {
  // LoadState receives both the state and retry, and calls its child function with the loaded
  // profile. SettingsForm therefore never has to deal with a missing one.
  const { state, retry } = useScreenLoad(loadStoreProfile, [], {
    toast: 'always',
    showToast: showOrderToast,
  });
  return (
    <View style={styles.page}>
      <TitleBar title="设置" />
      <LoadState state={state} onRetry={retry}>
        {profile => <SettingsForm profile={profile} />}
      </LoadState>
    </View>
  );
}

/**
 * The profile supplies the starting values of the state below, and useState reads those on the
 * first render only. A different profile passed later would not reset the edits, yet save would
 * take its uneditable fields from the new one.
 */
function SettingsForm({ profile }: { profile: CommunityStoreProfile }) {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  // Holds just what can be edited on the screen, apart from the pictures and the place. The
  // function form builds the object once and not on every render.
  const [form, setForm] = useState(() => ({
    aliasStoreName: profile.aliasStoreName,
    distance: profile.distance,
    freight: profile.freight,
    amount: profile.amount,
    startDate: profile.startDate,
    endDate: profile.endDate,
    alive: profile.alive,
  }));
  const [pictures, setPictures] = useState(profile.pictures);
  // A missing key means the row is closed. Flags are kept per row, so several can be open
  // together. Closing a row discards nothing: the typed text is already in form and is saved
  // whether the row is open or not.
  const [editing, setEditing] = useState<Partial<Record<EditRow, boolean>>>({});
  // Undefined until a new place is picked. Until then both the address row and the save use the
  // profile's address.
  const [place, setPlace] = useState<StorePlace | undefined>();
  const photoSheet = useRef<SelectPhotoDialogHandle>(null);
  const slot = useRef<ProfilePictureSlot>('logoImg');

  // A place is taken whole or not at all: its address and its position belong together.
  usePlaceChosen(chosen => {
    // An incomplete place is dropped, so an earlier choice or the stored address stays in force.
    // The application form differs: it takes such a place and shows the address as unchosen.
    if (chosen.district === '') {
      showToastShort(PLACE_INCOMPLETE_TEXT);
      return;
    }
    setPlace(chosen);
  });

  // Records the tile before opening the shared sheet, because the callback is told the picture but
  // not its slot.
  const pick = (which: ProfilePictureSlot) => {
    slot.current = which;
    // 'logo' is passed for logoImg on Android alone. logoImg on other platforms, and topImg and
    // the photos everywhere, pass '4'.
    photoSheet.current?.show(which === 'logoImg' && isAndroid() ? 'logo' : '4');
  };

  const save = useLockedAction(async () => {
    // Address, longitude and latitude all switch on the same place, since mixing sources would put
    // a new address at the old position. The adcode is filled only from a newly chosen place. The
    // store id, the store name and both category ids go back as they were loaded.
    const result = await saveCommunityStore({
      kind: 'settings',
      fields: {
        productStoreId: profile.productStoreId,
        alive: form.alive,
        communityStoreName: profile.communityStoreName,
        aliasStoreName: form.aliasStoreName,
        distance: form.distance,
        freight: form.freight,
        amount: form.amount,
        startDate: form.startDate,
        endDate: form.endDate,
        address: place ? placeAddress(place) : profile.address,
        longitude: place ? place.longitude : profile.longitude,
        latitude: place ? place.latitude : profile.latitude,
        logoImg: pictures.logoImg.stored,
        topImg: pictures.topImg.stored,
        image1: pictures.image1.stored,
        image2: pictures.image2.stored,
        image3: pictures.image3.stored,
        image4: pictures.image4.stored,
        adcode: place ? place.adcode : '',
        productCategoryId: profile.productCategoryId,
        productTypeTwoId: profile.productTypeTwoId,
      },
    });
    // The toast is shown even if the member has already left. Going back is tied to the screen
    // still being mounted, as it would otherwise close whichever screen is on top by then.
    if (result.ok) {
      showToastShort(SAVED_TEXT);
      if (isAlive()) {
        nav.goBack();
      }
    } else {
      // The screen stays open with every edit in place, so the member can change something and
      // submit again.
      showToastShort(result.tip);
    }
  });

  // The tick in the pause row stands for alive being '1', and a press switches between '1' and
  // '0'. Any other loaded value shows as unticked, and the first press turns it into '1'.
  const ticked = form.alive === '1';

  return (
    <>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          <View style={styles.pictureRow}>
            <View>
              <FieldLabel look="page" text="超市LOGO" />
              <PictureTile
                shown={pictures.logoImg.shown}
                style={styles.slot}
                onPress={() => pick('logoImg')}
                testID="settings-logoImg"
              />
            </View>
            <View style={styles.second}>
              <FieldLabel look="page" text="店铺顶部图" />
              <PictureTile
                shown={pictures.topImg.shown}
                style={styles.slot}
                onPress={() => pick('topImg')}
                testID="settings-topImg"
              />
            </View>
          </View>
          {pictures.logoImg.shown !== '' ? (
            <View testID="settings-photos">
              <FieldLabel look="page" text="门面以及内部照片（5张）" style={styles.photosLabel} />
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {PHOTO_SLOTS.map(which => (
                  <PictureTile
                    key={which}
                    shown={pictures[which].shown}
                    style={styles.slot}
                    onPress={() => pick(which)}
                    testID={`settings-${which}`}
                  />
                ))}
              </ScrollView>
            </View>
          ) : null}
        </View>
        <View style={styles.block}>
          {EDIT_ROWS.map(row => (
            <View key={row.key} style={styles.row}>
              <Text style={styles.rowLabel}>{row.label}</Text>
              {editing[row.key] ? (
                <TextInput
                  style={styles.input}
                  value={form[row.key]}
                  onChangeText={text =>
                    setForm(current => ({
                      ...current,
                      [row.key]: row.digits === undefined ? text : formatInputNumber(text),
                    }))
                  }
                  placeholder={row.placeholder}
                  placeholderTextColor="#909090"
                  keyboardType={row.digits === undefined ? 'default' : 'number-pad'}
                  maxLength={row.digits}
                  testID={`settings-input-${row.key}`}
                />
              ) : (
                <Text style={styles.value} numberOfLines={1} testID={`settings-value-${row.key}`}>
                  {`${form[row.key]}${row.unit}`}
                </Text>
              )}
              <TouchableOpacity
                onPress={() =>
                  setEditing(current => ({ ...current, [row.key]: !current[row.key] }))
                }
                hitSlop={8}
                testID={`settings-edit-${row.key}`}
              >
                <Image source={AppImages.bianji_copy} style={styles.pencil} />
              </TouchableOpacity>
            </View>
          ))}
          <View style={styles.hours}>
            <Text style={styles.rowLabel}>营业时间</Text>
            <HoursFields
              startDate={form.startDate}
              endDate={form.endDate}
              onChange={change => setForm(current => ({ ...current, ...change }))}
            />
          </View>
          <TouchableOpacity
            style={styles.row}
            onPress={() => setForm(current => ({ ...current, alive: ticked ? '0' : '1' }))}
            testID="settings-pause"
          >
            <Text style={[styles.rowLabel, styles.pauseLabel]}>是否临时有事暂停社区超市</Text>
            <Image
              source={ticked ? AppImages.checkshow : AppImages.checkdisabl}
              style={styles.tick}
              testID={ticked ? 'settings-pause-on' : 'settings-pause-off'}
            />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.row}
            onPress={() => nav.push('CommunityAddressSearch')}
            testID="settings-address"
          >
            <Text style={styles.rowLabel}>地址</Text>
            <Text style={styles.value} numberOfLines={2}>
              {place ? placeAddress(place) : profile.address}
            </Text>
            <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={[styles.submit, save.pending ? styles.pending : null]}
          onPress={() => save.run()}
          accessibilityState={{ disabled: save.pending }}
          testID="settings-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </ScrollView>
      <SelectPhotoDialog
        ref={photoSheet}
        onSelectPhotoCallBack={picked => {
          // A string result or a picture without a url changes nothing, so the tile keeps its
          // current picture.
          if (typeof picked !== 'string' && picked.url !== '') {
            // Copied before the update, so a later press on another tile cannot redirect this
            // picture. With 'image2' in the ref, only the image2 entry is replaced; its shown and
            // stored values change together, so the tile matches what is sent.
            const which = slot.current;
            setPictures(current => ({
              ...current,
              [which]: { shown: picked.imageUrl, stored: picked.url },
            }));
          }
        }}
      />
    </>
  );
}

/**
 * pauseLabel has to follow rowLabel in the style array: it clears the fixed width of 90 and takes
 * the free space, which the long pause text needs.
 */
const styles = StyleSheet.create({
  slot: { marginRight: 10 },
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  scroll: { flex: 1 },
  block: { marginTop: 10, paddingHorizontal: 15, paddingVertical: 10, backgroundColor: '#fff' },
  pictureRow: { flexDirection: 'row' },
  second: { marginLeft: 30 },
  photosLabel: { marginTop: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  rowLabel: { width: 90, fontSize: 14, color: AppColors.titleTextColor },
  pauseLabel: { flex: 1, width: undefined },
  value: { flex: 1, fontSize: 14, color: AppColors.descTextColor },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 8,
    borderRadius: 4,
    fontSize: 14,
    color: AppColors.titleTextColor,
    backgroundColor: '#EBEBEB',
  },
  pencil: { width: 18, height: 18, marginLeft: 10 },
  hours: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  tick: { width: 20, height: 20 },
  arrow: { width: 14, height: 14, marginLeft: 6 },
  submit: {
    height: 44,
    marginHorizontal: 15,
    marginVertical: 24,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  pending: { opacity: 0.6 },
  submitText: { fontSize: 17, color: '#fff' },
});
