/*
 * Collects a reason and photos for a return and sends them by one of two requests, chosen by the
 * return kind. The route is read once into `opened`, which supplies the goods shown and the id
 * sent. Tapping a photo slot records the slot and opens the photo sheet, whose callback fills that
 * slot. Submitting checks the photos, waits for the server, then tells the user, posts an event
 * and leaves the screen.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useLockedAction, useMountedGuard } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { isRecord } from '../core/records';
import { showToastShort } from '../core/toast';
import { SelectPhotoDialog, type SelectedPhoto, type SelectPhotoDialogHandle } from '../kit/sheets';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { requestPickupReturn, requestStoreReturn } from './api';
import { GradientButton } from './returns/GradientButton';
import { ReturnCard } from './returns/ReturnCard';
import { postPickupReturnTaken, postReturnRequested } from './returns/returnEvents';
import {
  MISSING_PHOTOS_TIP,
  needsBothPhotos,
  NO_PHOTO,
  returnKindOf,
  returnSentText,
  type ReturnPhoto,
} from './returns/returnKinds';
import { readReturnRoute } from './returns/returnParams';

/**
 * Enforced by the input's `maxLength`; the submit step does not check the length again.
 */
const REASON_MAX_LENGTH = 30;
/** Photos of a return are uploaded under this type. */
const RETURN_PHOTO_TYPE = '3';

/**
 * The buyer's return of one goods line: a reason and up to two photos, sent to the
 * community store, the merchant or the pickup point the opener's `type` names. A request
 * the server does not take keeps the reason and the photos, and says why.
 */
export function ProductReturn({ route }: RootScreenProps<'ProductReturn'>) {
  const navigation = useAppNavigation();
  // The initializer runs on the first render alone, so goods and kind stay fixed while the screen
  // is mounted, even if the route's params change. A `community` that is not a record gives an
  // undefined type, and `returnKindOf` settles the kind from that.
  const [opened] = useState(() => {
    const community = route.params?.community;
    return {
      goods: readReturnRoute(community),
      kind: returnKindOf(isRecord(community) ? community.type : undefined),
    };
  });
  const [reason, setReason] = useState('');
  const [photos, setPhotos] = useState<[ReturnPhoto, ReturnPhoto]>([NO_PHOTO, NO_PHOTO]);
  // The slot last tapped takes the next photo; none is waiting before a tap.
  const waitingSlot = useRef<0 | 1 | undefined>(undefined);
  // The sheet is opened through this handle rather than by a prop, so it must stay mounted beside
  // the form.
  const photoSheet = useRef<SelectPhotoDialogHandle>(null);
  const isMounted = useMountedGuard();

  // The slot is stored before the sheet opens because the sheet's callback brings a photo but not
  // the slot it is for. A ref is enough, as nothing drawn depends on it.
  const askPhoto = (slot: 0 | 1) => {
    waitingSlot.current = slot;
    photoSheet.current?.show(RETURN_PHOTO_TYPE);
  };

  const takePhoto = (photo: SelectedPhoto) => {
    const slot = waitingSlot.current;
    // A photo given as a plain string lacks the two fields a slot needs, so it is ignored and the
    // slot keeps what it had.
    if (slot === undefined || typeof photo === 'string') {
      return;
    }
    // Works from the current pair and returns a new one, since React skips the update when it gets
    // the same array back. With slot 1 and a pair [A, none], a photo B gives [A, B].
    setPhotos(current => {
      const next: [ReturnPhoto, ReturnPhoto] = [current[0], current[1]];
      next[slot] = { imageUrl: photo.imageUrl, url: photo.url };
      return next;
    });
  };

  const submit = useLockedAction(async () => {
    const { kind, goods } = opened;
    const [first, second] = photos;
    // An empty `imageUrl` counts as a missing photo. The check comes before the request, so
    // nothing is sent when a kind that needs both photos lacks one.
    if (needsBothPhotos(kind) && (first.imageUrl === '' || second.imageUrl === '')) {
      showToastShort(MISSING_PHOTOS_TIP);
      return;
    }
    // The two requests carry photos differently. A pickup return sends each `imageUrl` in its own
    // field; the others send the `url` values as one string joined by a semicolon, so photos "a"
    // and "b" go as "a;b". Swapping the two fields would send the server the wrong form of
    // address.
    const result =
      kind === 'pickup'
        ? await requestPickupReturn({
            id: goods.id,
            image1: first.imageUrl,
            image2: second.imageUrl,
            remark: reason,
          })
        : await requestStoreReturn({
            id: goods.id,
            refundImages: `${first.url};${second.url}`,
            refundRemark: reason,
          });
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    // The event is posted after the server has accepted, so listeners do not hear of a refused
    // return. The store event carries the goods id; the pickup event carries nothing.
    if (kind === 'pickup') {
      showToastShort(returnSentText(kind));
      postPickupReturnTaken();
    } else {
      postReturnRequested(goods.id);
      showToastShort(returnSentText(kind));
    }
    // The user may have left during the request. Going back then would close whichever screen is
    // now on top, so it is done only while this one is mounted.
    if (isMounted()) {
      navigation.goBack();
    }
  });

  return (
    <View style={styles.page}>
      <TitleBar title="商品退货" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <ReturnCard
          goods={opened.goods}
          reason={
            <TextInput
              style={styles.reasonInput}
              value={reason}
              onChangeText={setReason}
              maxLength={REASON_MAX_LENGTH}
              placeholder="例：商品不符，损坏"
              placeholderTextColor={AppColors.placeholderTextColor}
              underlineColorAndroid="transparent"
            />
          }
          photosTitle="3.上传图片"
          photos={[photos[0].imageUrl, photos[1].imageUrl]}
          onPhotoPress={askPhoto}
        />
        <GradientButton
          label="提交"
          onPress={submit.run}
          pending={submit.pending}
          testID="return-submit"
        />
      </ScrollView>
      <SelectPhotoDialog ref={photoSheet} onSelectPhotoCallBack={takePhoto} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  body: {
    flex: 1,
  },
  reasonInput: {
    padding: 0,
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
});
