/*
 * Collects a return shipment and sends it. The goods come from the route, the reason and photos
 * are kept here, and the courier part lives in useCourierForm, while CourierSubmitPage runs the
 * checks, asks for confirmation and then calls send with the checked choice. A photo takes two
 * steps: askPhoto notes the slot and opens the sheet, then takePhoto puts the result into that
 * slot. After a successful send the order events are posted first, and the screen closes only if
 * it is still mounted.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { ORDER_SENT } from '../../core/channels';
import { useMountedGuard } from '../../core/hooks';
import { useAppNavigation } from '../../core/navigation';
import { isRecord, readId, readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { FallbackImage } from '../../kit/FallbackImage';
import {
  SelectPhotoDialog,
  type SelectedPhoto,
  type SelectPhotoDialogHandle,
} from '../../kit/sheets';
import { AppColors } from '../../kit/theme';
import { postOrderStatusEvents } from '../../orders/model';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import { sendReturnShipment } from '../api';
import { CourierSubmitPage } from './CourierSubmitPage';
import { RETURN_TEXTS, useCourierForm, type CourierChoice } from './useCourierForm';

/**
 * Limits the reason in the input itself; send passes the text on without another check.
 */
export const RETURN_REASON_MAX = 30;
const RETURN_PHOTO_TYPE = '3';

/**
 * The two addresses have separate uses: imageUrl is drawn in the slot, url is what gets sent. An
 * empty imageUrl makes the slot show the placeholder picture.
 */
interface Photo {
  imageUrl: string;
  url: string;
}
const NO_PHOTO: Photo = { imageUrl: '', url: '' };

/**
 * The route value is untyped, so anything that is not a record becomes an empty object. Each field
 * is then read from undefined instead of throwing on a missing parent.
 */
function readGoods(community: unknown) {
  const record = isRecord(community) ? community : {};
  return {
    id: readId(record.id),
    midPic: readText(record.midPic),
    productName: readText(record.productName),
    orderNo: readText(record.orderNo),
    count: readText(record.count),
  };
}

/**
 * The buyer sends shipped goods back: an optional reason and two optional photos, and the
 * courier and tracking number of the parcel that carries them.
 */
export function OnlineOutDelivery({ route }: RootScreenProps<'OnlineOutDelivery'>) {
  // Read once at mount, so the goods shown and the id sent stay the same for the life of the
  // screen, even if the params change.
  const [goods] = useState(() => readGoods(route.params?.community));
  const [reason, setReason] = useState('');
  // Always two entries; the index is both the place on screen and the place in the images sent.
  const [photos, setPhotos] = useState<[Photo, Photo]>([NO_PHOTO, NO_PHOTO]);
  // The slot the sheet was last opened for. A ref is enough because nothing drawn depends on it,
  // and takePhoto reads it only when the photo arrives.
  const target = useRef<0 | 1 | undefined>(undefined);
  const photoSheet = useRef<SelectPhotoDialogHandle>(null);
  const form = useCourierForm(RETURN_TEXTS);
  const isAlive = useMountedGuard();
  const nav = useAppNavigation();

  const askPhoto = (slot: 0 | 1) => {
    // Must be set before the sheet opens, or the photo could land in the slot of the previous
    // pick.
    target.current = slot;
    photoSheet.current?.show(RETURN_PHOTO_TYPE);
  };

  const takePhoto = (photo: SelectedPhoto) => {
    const slot = target.current;
    // A plain string carries no imageUrl or url, so it leaves both slots as they were.
    if (slot === undefined || typeof photo === 'string') {
      return;
    }
    // Copies the latest pair and replaces one entry, so the other photo survives. With [A, none]
    // and slot 1, the result is [A, B].
    setPhotos(current => {
      const next: [Photo, Photo] = [current[0], current[1]];
      next[slot] = { imageUrl: photo.imageUrl, url: photo.url };
      return next;
    });
  };

  const send = async (choice: CourierChoice) => {
    // The images keep their positions: a photo in the second slot alone is sent as an empty text
    // followed by its url.
    const result = await sendReturnShipment({
      id: goods.id,
      courierId: choice.courierId,
      courierNumber: choice.courierNumber,
      images: [photos[0].url, photos[1].url],
      remark: reason,
    });
    // With a reply, the server refused and its tip says enough. Without one the return may have
    // gone through, so the toast also asks the buyer to refresh the order. Either way the form
    // stays filled in.
    if (!result.ok) {
      showToastShort(result.reply ? result.tip : `${result.tip}，请刷新订单查看是否已提交`);
      return;
    }
    // Posted before the mounted check, so listeners hear of the change even when the buyer has
    // already left the screen.
    postOrderStatusEvents([ORDER_SENT], { type: 'reset', orderId: goods.id });
    // Going back after this screen is gone would close whichever screen is open now.
    if (isAlive()) {
      nav.goBack();
    }
    showToastShort(result.reply.msg);
  };

  // The photo sheet is passed as overlay, which the page draws beside its scroll view, while the
  // children scroll above the courier fields.
  return (
    <CourierSubmitPage
      title="退货"
      form={form}
      dialogMessage="您确定要修改吗？"
      submitTestID="return-shipment-submit"
      send={send}
      overlay={<SelectPhotoDialog ref={photoSheet} onSelectPhotoCallBack={takePhoto} />}
    >
      <Text style={styles.label}>退货产品</Text>
      <View style={styles.goods}>
        <FallbackImage
          uri={goods.midPic}
          errImage={AppImages.photograph}
          style={styles.goodsPicture}
        />
        <View style={styles.goodsTexts}>
          <Text style={styles.name} numberOfLines={2}>
            {goods.productName}
          </Text>
          <Text style={styles.orderNo}>{goods.orderNo}</Text>
        </View>
        <Text style={styles.count}>{goods.count}</Text>
      </View>
      <Text style={styles.label}>退货原因</Text>
      <TextInput
        style={styles.reason}
        value={reason}
        onChangeText={setReason}
        maxLength={RETURN_REASON_MAX}
        multiline
        placeholder="例：商品不符，损坏"
        placeholderTextColor={AppColors.placeholderTextColor}
        testID="return-reason"
      />
      <Text style={styles.label}>上传图片</Text>
      <View style={styles.photos}>
        {photos.map((photo, slot) => (
          <TouchableOpacity
            key={slot}
            onPress={() => askPhoto(slot as 0 | 1)}
            testID={`return-photo-${slot + 1}`}
            style={styles.photoBox}
          >
            {photo.imageUrl === '' ? (
              <Image source={AppImages.photograph} style={styles.photo} />
            ) : (
              <FallbackImage
                uri={photo.imageUrl}
                errImage={AppImages.photograph}
                style={styles.photo}
              />
            )}
          </TouchableOpacity>
        ))}
      </View>
    </CourierSubmitPage>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 8, fontSize: 14, color: AppColors.titleTextColor },
  goods: { flexDirection: 'row', alignItems: 'center' },
  goodsPicture: {
    width: 60,
    height: 60,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.line,
  },
  goodsTexts: { flex: 1, marginLeft: 10 },
  name: { fontSize: 14, color: AppColors.titleTextColor },
  orderNo: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  count: { fontSize: 14, color: AppColors.mainColor },
  reason: {
    height: 100,
    padding: 10,
    borderRadius: 4,
    textAlignVertical: 'top',
    fontSize: 14,
    color: AppColors.titleTextColor,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  photos: { flexDirection: 'row' },
  photoBox: { marginRight: 12 },
  photo: { width: 90, height: 90, borderRadius: 4 },
});
