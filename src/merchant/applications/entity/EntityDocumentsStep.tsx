/*
 * Collects the licence, identity card and shop pictures of an application and sends them with the
 * first step's answers in one call. A tap on a tile or on a grid's add button notes the slot in a
 * ref and opens the one shared photo sheet; the sheet's callback then files the photo under that
 * slot. On submit the pictures are reduced to text fields, checked by `entityDocumentsRefusal`,
 * and merged with `stepOne`. A failed check or call only shows a toast, while success posts a
 * refresh event and goes to the member's tab.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { postEvent } from '../../../core/events';
import { useLockedAction, useMountedGuard } from '../../../core/hooks';
import { useAppNavigation } from '../../../core/navigation';
import { showToastShort } from '../../../core/toast';
import { FieldLabel, PictureTile } from '../../../kit/form';
import {
  PictureGrid,
  addPicture,
  deletePicture,
  storedText,
  type GridPicture,
} from '../../../kit/pictures';
import {
  SelectPhotoDialog,
  type SelectPhotoDialogHandle,
  type SelectedPhoto,
} from '../../../kit/sheets';
import { AppColors } from '../../../kit/theme';
import {
  applyEntityMerchant,
  type EntityMerchantDocuments,
  type EntityMerchantStepOne,
} from '../../api';
import { ApplicationButton } from '../form/ApplicationParts';
import { entityDocumentsRefusal } from '../form/rules';

/**
 * Slots holding one picture, where a new pick replaces the old one.
 */
type SingleTile = 'licence' | 'front' | 'back';
/**
 * Slots holding any number of pictures. Both sets of names serve as state keys and as the ending
 * of each test ID.
 */
type PictureList = 'other' | 'pics' | 'details';
type Target = SingleTile | PictureList;

/**
 * An unfilled slot. Its empty `value` is exactly what the required checks compare against, so an
 * untouched tile is refused on submit.
 */
const NO_PICTURE: GridPicture = { value: '', url: '' };

export interface EntityDocumentsStepProps {
  /** The first step's form as it stands; absent when this step was opened on its own. */
  stepOne: EntityMerchantStepOne | undefined;
}

/**
 * The documents and photos of the entity application and its submission. Pictures stay
 * while the first step is shown again; each list is kept newest first, and a picture is
 * removed by its position, so two pictures whose names contain one another stay apart.
 */
export function EntityDocumentsStep({ stepOne }: EntityDocumentsStepProps) {
  const navigation = useAppNavigation();
  const isAlive = useMountedGuard();
  // In each picture `value` is the text that gets submitted and `url` is the address the tile
  // displays.
  const [single, setSingle] = useState<Record<SingleTile, GridPicture>>({
    licence: NO_PICTURE,
    front: NO_PICTURE,
    back: NO_PICTURE,
  });
  const [lists, setLists] = useState<Record<PictureList, GridPicture[]>>({
    other: [],
    pics: [],
    details: [],
  });
  // The slot the open sheet is picking for. The sheet's callback receives only the photo, so the
  // slot has to be remembered here; nothing drawn depends on it, hence a ref.
  const target = useRef<Target | undefined>(undefined);
  const photoSheet = useRef<SelectPhotoDialogHandle>(null);

  // The target is set before the sheet opens, so that a selection finds the slot it was made for.
  const pick = (tile: Target) => {
    target.current = tile;
    photoSheet.current?.show('3');
  };

  // Built from the current state rather than the rendered one, so two additions in quick
  // succession both survive.
  const addImage = (list: PictureList, picture: GridPicture) =>
    setLists(current => ({ ...current, [list]: addPicture(current[list], picture) }));
  const delImage = (list: PictureList, position: number) =>
    setLists(current => ({ ...current, [list]: deletePicture(current[list], position) }));

  // Files the selected photo under the slot noted by `pick`: a single tile is overwritten, a list
  // gains an entry.
  const onPhoto = (selected: SelectedPhoto) => {
    // A plain string, or a photo lacking either address, leaves the slot as it was. Without this a
    // picture could show but submit as empty, or the reverse.
    if (typeof selected === 'string' || selected.imageUrl === '' || selected.url === '') {
      return;
    }
    // The names cross over here: the selection's `url` is what gets stored, its `imageUrl` what
    // gets shown.
    const picture = { value: selected.url, url: selected.imageUrl };
    const tile = target.current;
    if (tile === 'licence' || tile === 'front' || tile === 'back') {
      setSingle(current => ({ ...current, [tile]: picture }));
    } else if (tile !== undefined) {
      addImage(tile, picture);
    }
  };

  const submit = useLockedAction(async () => {
    // Lists are flattened to text by `storedText`, and the checks for `pics` and `details` read an
    // empty text as no pictures.
    const documents: EntityMerchantDocuments = {
      businessLicenseAttr: single.licence.value,
      legalIdcardAttr: single.front.value,
      legalIdcardReturnAttr: single.back.value,
      otherAttr: storedText(lists.other),
      pics: storedText(lists.pics),
      details: storedText(lists.details),
    };
    // Checked before the call, so an incomplete application costs no request.
    const refusal = entityDocumentsRefusal(stepOne, documents);
    // The rules already refuse a missing first step; testing it again lets the compiler treat
    // `stepOne` as present in the spread below.
    if (refusal !== undefined || stepOne === undefined) {
      showToastShort(refusal ?? '请完成上一步的资料填写');
      return;
    }
    const result = await applyEntityMerchant({ ...stepOne, ...documents });
    if (!result.ok) {
      // A refusal shows the server's reason, a call without an answer the client's; both
      // steps keep everything for another try.
      showToastShort(result.tip);
      return;
    }
    // The reply's message is shown only when it is non-empty text.
    const msg = result.reply.msg;
    if (typeof msg === 'string' && msg !== '') {
      showToastShort(msg);
    }
    // Posted ahead of the mounted check, so listeners hear of the accepted application even if
    // this screen has been left meanwhile.
    postEvent('REFRESH_USER_INFO');
    if (isAlive()) {
      navigation.navigateByName('AppMineTab');
    }
  });

  // Label for a mandatory slot. Only the `other` grid passes `required={false}`, matching the
  // rules, which have no check for `otherAttr`.
  const starred = (label: string) => <FieldLabel text={label} style={styles.label} />;

  const tile = (name: SingleTile) => (
    <PictureTile shown={single[name].url} onPress={() => pick(name)} testID={`entity-${name}`} />
  );

  const grid = (name: PictureList) => (
    <PictureGrid
      pictures={lists[name]}
      onAdd={() => pick(name)}
      onDelete={position => delImage(name, position)}
      testID={`entity-${name}`}
    />
  );

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.block}>
          {starred('营业执照')}
          {tile('licence')}
        </View>
        <View style={styles.block}>
          {starred('身份证照片(正面和反面)')}
          <View style={styles.row}>
            {tile('front')}
            <View style={styles.gap} />
            {tile('back')}
          </View>
        </View>
        <View style={styles.block}>
          <FieldLabel text="其他资源图片" required={false} style={styles.label} />
          {grid('other')}
        </View>
        <View style={styles.block}>
          {starred('店铺轮播图')}
          {grid('pics')}
        </View>
        <View style={styles.block}>
          {starred('门店及内部照片')}
          {grid('details')}
        </View>
      </ScrollView>
      <ApplicationButton
        label="提交申请"
        pending={submit.pending}
        onPress={() => submit.run()}
        testID="entity-submit"
      />
      <SelectPhotoDialog ref={photoSheet} onSelectPhotoCallBack={onPhoto} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  scroll: { flex: 1 },
  block: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  label: { marginBottom: 8 },
  row: { flexDirection: 'row' },
  gap: { width: 14 },
});
