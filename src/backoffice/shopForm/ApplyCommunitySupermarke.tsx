/*
 * Gathers a member's community store application on one screen and sends it as a single save of
 * kind 'application'. One form object holds the answers: text rows, wheel pickers, hours boxes,
 * the photo sheet and the address screen all merge their part into it. On submit,
 * applicationRefusal either returns a text, which is toasted and stops the send, or lets the form
 * be flattened into request fields. The reply then goes to applicationSent. All picture tiles
 * share one photo sheet, so the pressed tile must be noted before the sheet opens.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { formatInputNumber } from '../../core/format';
import { useLockedAction, useMountedGuard } from '../../core/hooks';
import { useApplicationSent } from '../../core/hooks/applicationSent';
import { useAppNavigation } from '../../core/navigation';
import { readId, readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { FieldChooser, FieldInput, PictureTile, StackedField } from '../../kit/form';
import { WheelPickerDialog } from '../../kit/pickers';
import {
  SelectPhotoDialog,
  type SelectPhotoDialogHandle,
  type SheetHandle,
} from '../../kit/sheets';
import { TitleBar } from '../../kit/TitleBar';
import { loadStoreTrades, saveCommunityStore, type ProductCategory } from '../api';
import { COMMUNITY_STORE_CATEGORY_ID, EMPTY_PICTURE, type StorePictureSlot } from '../model';
import { applicationRefusal, RANGE_CHOICES, type StoreApplicationForm } from './applicationRules';
import { HoursFields } from './HoursFields';
import { placeAddress, usePlaceChosen } from './usePlaceChosen';

/**
 * Handed to useApplicationSent as the success text. The screen test spells the same words out, so
 * a change here must be made there too.
 */
export const APPLIED_TEXT = '申请提交成功';

/**
 * The form keys that are typed by hand. The distance and the hours are strings as well, but they
 * come from pickers and so stay out of field().
 */
type TextKey = 'communityStoreName' | 'aliasStoreName' | 'freight' | 'amount';

/** Which picture the photo sheet was opened for: the logo, or a shop photo by position. */
type Slot = { kind: 'logo' } | { kind: 'photo'; index: number };

/**
 * The length of photos fixes the number of photo tiles and matches image1 to image5 in the
 * request; takePicture replaces entries and never adds one. Sharing EMPTY_PICTURE between slots
 * works because updates build new objects instead of changing it.
 */
const EMPTY_FORM: StoreApplicationForm = {
  logo: EMPTY_PICTURE,
  photos: [EMPTY_PICTURE, EMPTY_PICTURE, EMPTY_PICTURE, EMPTY_PICTURE, EMPTY_PICTURE],
  communityStoreName: '',
  aliasStoreName: '',
  trade: undefined,
  distance: '',
  freight: '',
  amount: '',
  startDate: '',
  endDate: '',
  place: undefined,
};

/**
 * A member's application for a community store. Everything is sent in one request; the
 * member's state is the server's to change, and the mine tab reloads it on success.
 */
export function ApplyCommunitySupermarke() {
  const nav = useAppNavigation();
  const isAlive = useMountedGuard();
  const applicationSent = useApplicationSent(APPLIED_TEXT);
  const [form, setForm] = useState<StoreApplicationForm>(EMPTY_FORM);
  // Stays empty until the list has loaded. While it is empty the trade wheel is not mounted and
  // the trade row does nothing.
  const [trades, setTrades] = useState<ProductCategory[]>([]);
  const photoSheet = useRef<SelectPhotoDialogHandle>(null);
  const tradePicker = useRef<SheetHandle>(null);
  const rangePicker = useRef<SheetHandle>(null);
  // A ref and not state, because nothing drawn depends on it: it only carries the pressed tile
  // over to the photo callback.
  const slot = useRef<Slot>({ kind: 'logo' });
  // Merges into the latest form and not the one from this render, so two changes made before a
  // redraw both survive.
  const change = (update: Partial<StoreApplicationForm>) =>
    setForm(current => ({ ...current, ...update }));

  useEffect(() => {
    loadStoreTrades().then(result => {
      // The reply can arrive after the member has left, and then neither the state nor a toast is
      // wanted.
      if (!isAlive()) {
        return;
      }
      if (result.ok) {
        setTrades(result.data);
      } else if (result.reply) {
        // A failure that carries no reply is passed over without a toast here. In both failures
        // trades stays empty.
        showToastShort(result.tip);
      }
    });
  }, [isAlive]);

  // The place comes back whole; one without a district leaves the address unchosen.
  usePlaceChosen(place => change({ place }));

  // The slot has to be set before the sheet opens, since the callback receives a picture but not
  // the tile it was meant for.
  const pick = (which: Slot) => {
    slot.current = which;
    photoSheet.current?.show(which.kind === 'logo' ? 'logo' : '4');
  };

  // The slot is copied out of the ref first, so the updater works with the tile known when the
  // picture arrived. With { kind: 'photo', index: 2 } the third photo is replaced and the other
  // four are kept as they are.
  const takePicture = (picture: StorePictureSlot) => {
    const which = slot.current;
    setForm(current =>
      which.kind === 'logo'
        ? { ...current, logo: picture }
        : {
            ...current,
            photos: current.photos.map((each, index) => (index === which.index ? picture : each)),
          },
    );
  };

  // Runs under a lock: a second press while a send is pending starts no second request.
  const submit = useLockedAction(async () => {
    const refusal = applicationRefusal(form);
    if (refusal) {
      showToastShort(refusal);
      return;
    }
    // applicationRefusal turns away a form without a place or without a trade, which is what makes
    // this assertion and the one on form.trade below hold. Loosening either check would make this
    // code throw.
    const place = form.place!;
    // Position becomes field name: photos[0] is sent as image1 and photos[4] as image5. Slots left
    // unfilled are sent too, with the stored value of EMPTY_PICTURE.
    const [image1, image2, image3, image4, image5] = form.photos.map(photo => photo.stored);
    // A blank amount is allowed by the checks and goes as 0. The logo travels as topImg here,
    // whereas the settings save has both a logoImg and a topImg.
    const result = await saveCommunityStore({
      kind: 'application',
      fields: {
        communityStoreName: form.communityStoreName,
        aliasStoreName: form.aliasStoreName,
        distance: form.distance,
        freight: form.freight,
        amount: form.amount === '' ? 0 : form.amount,
        startDate: form.startDate,
        endDate: form.endDate,
        address: placeAddress(place),
        adcode: place.adcode,
        longitude: place.longitude,
        latitude: place.latitude,
        topImg: form.logo.stored,
        image1,
        image2,
        image3,
        image4,
        image5,
        productCategoryId: COMMUNITY_STORE_CATEGORY_ID,
        productTypeTwoId: form.trade!.id,
      },
    });
    // Success and failure both go through here. The form is left untouched, so a refused
    // application can be corrected and sent again.
    applicationSent(result);
  });

  // Builds one typed row. With digits set, the text is filtered as it is typed ("5元" becomes "5"),
  // the number pad opens and the length stops at 4; otherwise up to 100 characters are kept as
  // typed.
  const field = (
    text: string,
    key: TextKey,
    placeholder: string,
    options: { digits?: boolean; required?: boolean } = {},
  ) => (
    <StackedField look="page" label={text} required={options.required}>
      <FieldInput
        look="page"
        value={form[key]}
        onChangeText={typed => change({ [key]: options.digits ? formatInputNumber(typed) : typed })}
        placeholder={placeholder}
        maxLength={options.digits ? 4 : 100}
        keyboardType={(options.digits ? 'number-pad' : 'default') as KeyboardTypeOptions}
        testID={`store-apply-${key}`}
      />
    </StackedField>
  );

  // A row that cannot be typed in: it shows the value held in the form, and a press opens whatever
  // fills that value.
  const choice = (text: string, value: string, onPress: () => void, testID: string) => (
    <StackedField look="page" label={text}>
      <FieldChooser look="page" shown={value} onPress={onPress} testID={testID} />
    </StackedField>
  );

  // Falls back to an empty string when no place is chosen, so a missing place and a place without
  // a district both leave the address row showing its hint.
  const district = form.place?.district ?? '';

  return (
    <View style={styles.page}>
      <TitleBar title="申请社区超市" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <StackedField look="page" label="超市LOGO">
          <PictureTile
            shown={form.logo.shown}
            style={styles.slot}
            onPress={() => pick({ kind: 'logo' })}
            testID="store-apply-logo"
          />
        </StackedField>
        {form.logo.shown !== '' ? (
          <StackedField look="page" label="门面以及内部照片（5张）" testID="store-apply-photos">
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {form.photos.map((photo, index) => (
                <PictureTile
                  key={index}
                  shown={photo.shown}
                  style={styles.slot}
                  onPress={() => pick({ kind: 'photo', index })}
                  testID={`store-apply-photo-${index + 1}`}
                />
              ))}
            </ScrollView>
          </StackedField>
        ) : null}
        {field('超市名称', 'communityStoreName', '请输入超市名称')}
        {field('超市别名', 'aliasStoreName', '请输入超市别名')}
        {choice(
          '商家分类',
          form.trade?.name ?? '',
          () => {
            if (trades.length > 0) {
              tradePicker.current?.show();
            }
          },
          'store-apply-trade',
        )}
        {choice('配送范围', form.distance, () => rangePicker.current?.show(), 'store-apply-range')}
        {field('配送费用', 'freight', '请设定您商品配送费用', { digits: true })}
        {field('起送费用', 'amount', '请设定起送费用，可免配送费（非必填）', {
          digits: true,
          required: false,
        })}
        <StackedField look="page" label="营业时间">
          <HoursFields
            startDate={form.startDate}
            endDate={form.endDate}
            onChange={hours => change(hours)}
          />
        </StackedField>
        <StackedField look="page" label="地址">
          <FieldChooser
            look="page"
            shown={district === '' || !form.place ? '' : placeAddress(form.place)}
            empty="请你输入详细地址"
            onPress={() => nav.push('CommunityAddressSearch')}
            testID="store-apply-address"
          />
        </StackedField>
        <TouchableOpacity
          style={[styles.submit, submit.pending ? styles.pending : null]}
          onPress={() => submit.run()}
          accessibilityState={{ disabled: submit.pending }}
          testID="store-apply-submit"
        >
          <Text style={styles.submitText}>确定开通</Text>
        </TouchableOpacity>
      </ScrollView>
      <SelectPhotoDialog
        ref={photoSheet}
        onSelectPhotoCallBack={picked => {
          // The callback can also deliver a plain string or a picture without a url. Both are
          // ignored and the slot keeps what it had. For a real picture, imageUrl is what the tile
          // displays and url is what the request sends.
          if (typeof picked !== 'string' && picked.url !== '') {
            takePicture({ shown: picked.imageUrl, stored: picked.url });
          }
        }}
      />
      {trades.length > 0 ? (
        <WheelPickerDialog
          ref={tradePicker}
          isOnlyOne
          data={trades}
          onSurePress={trade =>
            change({ trade: { id: readId(trade.id), name: readText(trade.name) } })
          }
        />
      ) : null}
      <WheelPickerDialog
        ref={rangePicker}
        isOnlyOne
        data={RANGE_CHOICES}
        // "1000米" is sent as "1000": the unit goes.
        onSurePress={range => change({ distance: readText(range.name).slice(0, -1) })}
      />
    </View>
  );
}

/**
 * The pending style only dims the button. Holding back repeated sends is the job of
 * useLockedAction, which has to work even for a press that lands before the dimmed button is
 * drawn.
 */
const styles = StyleSheet.create({
  slot: { marginRight: 10 },
  page: { flex: 1, backgroundColor: '#fff' },
  scroll: { flex: 1, paddingHorizontal: 15 },
  submit: {
    height: 44,
    marginVertical: 24,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EE5F24',
  },
  pending: { opacity: 0.6 },
  submitText: { fontSize: 17, color: '#fff' },
});
