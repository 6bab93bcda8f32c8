/*
 * Lets a merchant edit the store's profile. The page loads the profile and the form seeds its own
 * state from it, so typing and picking photos change only local copies until submission. The
 * picture slots share one photo sheet: the slot that opens it is noted first, and the sheet's
 * callback reads that note to decide where the picture goes. Submission gathers the local copies,
 * stops at the first missing item, otherwise sends them, and leaves the screen only after a
 * successful reply.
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
import { useLockedAction, useMountedGuard, useScreenLoad } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { showToastShort } from '../core/toast';
import { AppColors, CachedImage, LoadState, TitleBar } from '../kit';
import { SelectPhotoDialog, type SelectPhotoDialogHandle, type SelectedPhoto } from '../kit/sheets';
import { AppImages } from '../resources/images';
import { loadStoreProfile, updateStoreProfile } from './api';
import type { OfflineStoreProfile } from './records';
import {
  PictureGrid,
  addPicture,
  deletePicture,
  storedText,
  type PictureGridProps,
} from '../kit/pictures';
import { firstMissing } from './settings/settingsChecks';

/**
 * The slot a picked photo is meant for: `logo` holds a single picture, the other two hold lists.
 */
type PhotoType = 'logo' | 'pics' | 'details';

/**
 * Keeps no text of its own: typing goes up through `onChangeText` and returns as `value`, so the
 * parent's state decides what the box shows.
 */
function Field({
  label,
  value,
  onChangeText,
  placeholder,
  testID,
}: {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={AppColors.placeholderTextColor}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        testID={testID}
      />
    </View>
  );
}

/**
 * Takes out the title and passes every other prop on to the grid, so a new grid prop needs no
 * change here.
 */
function PictureBlock({ title, ...grid }: { title: string } & PictureGridProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockLabel}>{title}</Text>
      <PictureGrid {...grid} />
    </View>
  );
}

/**
 * Must be rendered with a loaded profile, because each `useState` below reads it only on the first
 * render. A different `profile` passed later to the mounted form would not replace what the
 * merchant has typed.
 */
function SettingsForm({ profile }: { profile: OfflineStoreProfile }) {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  const [name, setName] = useState(profile.name);
  const [introduce, setIntroduce] = useState(profile.introduce);
  const [mobile, setMobile] = useState(profile.mobile);
  const [logo, setLogo] = useState(profile.logo);
  const [pics, setPics] = useState(profile.pics);
  const [details, setDetails] = useState(profile.details);
  // A ref, not state: it is written just before the sheet opens and read in the callback, and
  // nothing on screen depends on it.
  const photoType = useRef<PhotoType | undefined>(undefined);
  const photoSheet = useRef<SelectPhotoDialogHandle>(null);

  // Records the slot before showing the sheet, since the callback receives only the photo and
  // cannot tell which slot asked for it.
  const pickPhoto = (type: PhotoType) => {
    photoType.current = type;
    photoSheet.current?.show('3');
  };

  // Replaces the logo but adds to the lists, so picking twice for `logo` keeps the second picture,
  // while `pics` is handed both in turn.
  const onSelectPhotoCallBack = (selected: SelectedPhoto) => {
    // A plain string, or a photo lacking either address, leaves the form as it was. The string
    // test comes first so that the type narrows before the fields are read.
    if (typeof selected === 'string' || selected.imageUrl === '' || selected.url === '') {
      return;
    }
    // The two addresses have separate jobs: `value` is what submission sends, `url` is what the
    // screen displays. Swapping them would store the display address.
    const picture = { value: selected.url, url: selected.imageUrl };
    switch (photoType.current) {
      case 'logo':
        setLogo(picture);
        break;
      case 'pics':
        // The updater form works on the newest list, not on the one captured when this callback
        // was created.
        setPics(list => addPicture(list, picture));
        break;
      case 'details':
        setDetails(list => addPicture(list, picture));
        break;
      default:
    }
  };

  // The submit button reads `pending` from this action to dim and disable itself while a request
  // is under way.
  const submit = useLockedAction(async () => {
    // Only the stored form of the pictures is sent: the logo gives its `value`, and each list is
    // turned into text by `storedText`.
    const update = {
      name,
      logo: logo.value,
      introduce,
      mobile,
      pics: storedText(pics),
      details: storedText(details),
    };
    // Checks the same object that would be sent. The result is either the message to show or
    // `undefined` when nothing is missing.
    const missing = firstMissing(update);
    if (missing !== undefined) {
      showToastShort(missing);
      return;
    }
    const result = await updateStoreProfile(update);
    // The form may have unmounted during the request. A late reply then shows no toast and, above
    // all, does not navigate back from whatever screen is open by that time.
    if (!isAlive()) {
      return;
    }
    // On failure the form stays open with all its edits, so the merchant can submit again.
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    // The message is optional: a successful reply without one still closes the page.
    if (result.reply.msg) {
      showToastShort(result.reply.msg);
    }
    nav.goBack();
  });

  return (
    <>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <Field
          label="店铺名称"
          value={name}
          onChangeText={setName}
          placeholder="请输入店铺名称"
          testID="setting-name"
        />
        <View style={styles.block}>
          <Text style={styles.blockLabel}>店铺LOGO(商家列表图)</Text>
          <TouchableOpacity onPress={() => pickPhoto('logo')} testID="setting-logo">
            {logo.url !== '' ? (
              <CachedImage uri={logo.url} style={styles.picture} testID="setting-logo-picture" />
            ) : (
              <Image source={AppImages.ic_add_photo} style={styles.picture} />
            )}
          </TouchableOpacity>
        </View>
        <Field
          label="营业时间"
          value={introduce}
          onChangeText={setIntroduce}
          placeholder="请输入营业时间"
          testID="setting-hours"
        />
        <Field
          label="联系电话"
          value={mobile}
          onChangeText={setMobile}
          placeholder="请输入联系电话"
          testID="setting-phone"
        />
        <PictureBlock
          title="店铺轮播图"
          pictures={pics}
          onAdd={() => pickPhoto('pics')}
          onDelete={index => setPics(list => deletePicture(list, index))}
          testID="setting-pics"
        />
        <PictureBlock
          title="门店及内部照片"
          pictures={details}
          onAdd={() => pickPhoto('details')}
          onDelete={index => setDetails(list => deletePicture(list, index))}
          testID="setting-details"
        />
        <TouchableOpacity
          style={[styles.submit, submit.pending && styles.pending]}
          onPress={submit.run}
          disabled={submit.pending}
          testID="setting-submit"
        >
          <Text style={styles.submitText}>提交</Text>
        </TouchableOpacity>
      </ScrollView>
      <SelectPhotoDialog ref={photoSheet} onSelectPhotoCallBack={onSelectPhotoCallBack} />
    </>
  );
}

/** The store's public profile: name, logo, hours, phone and the two picture grids. */
export function OfflineMerchantInfoSettingPage() {
  const profile = useScreenLoad(loadStoreProfile, [], { toast: 'always' });
  return (
    <View style={styles.page}>
      <TitleBar title="店铺设置" />
      <LoadState state={profile.state} onRetry={profile.retry}>
        {loaded => <SettingsForm profile={loaded} />}
      </LoadState>
    </View>
  );
}

/**
 * Side of the logo square, shared by the chosen picture and the add-photo icon, so the block keeps
 * its size when a logo is picked.
 */
const TILE = 78;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  body: { flex: 1 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  label: { fontSize: 14, color: AppColors.titleTextColor, width: 90 },
  blockLabel: { fontSize: 14, color: AppColors.titleTextColor },
  input: { flex: 1, paddingVertical: 0, fontSize: 14, color: AppColors.titleTextColor },
  block: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  picture: { width: TILE, height: TILE, marginTop: 8, borderRadius: 4 },
  submit: {
    margin: 15,
    marginTop: 30,
    height: 45,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  pending: { opacity: 0.6 },
  submitText: { fontSize: 16, color: 'white' },
});
