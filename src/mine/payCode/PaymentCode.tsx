/*
 * Shows a bar code and a QR code for one payment source and lets the shopper switch source in a
 * bottom sheet. The state comes from `usePayCode`: its `view` passes through `LoadState`, which
 * draws the card once a code has come. A refusal arrives inside the shown state, so the source row
 * stays usable while its text stands in for both pictures. A row tapped in the sheet goes to
 * `pick`, which changes what is asked for and sets the view back to loading. The ledger link
 * exists only in the shown state and opens with the current choice.
 */
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { CachedImage } from '../../kit/FallbackImage';
import { LoadState } from '../../kit/LoadState';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { usePayCode } from './usePayCode';
import type { PayCodeSource } from '../prepaidRecords';
import { PickSheet } from './PickSheet';

/**
 * The side follows the screen width, so a 375-wide screen gives 375 - 152 = 223 for both width and
 * height of the QR picture.
 */
const QR_SIDE = SCREEN_WIDTH - 152;

/** The picture of a payment source by its type, compared as a number. */
function sourcePicture(type: string): ImageSourcePropType {
  // `Number` turns the text "40" into 40 for the cases. Text that is no number becomes NaN, which
  // equals no case and so takes the default picture.
  switch (Number(type)) {
    case 40:
      return AppImages.listpayment;
    case 41:
      return AppImages.communitystore;
    // Type 42 lands here too: it has no picture of its own, although its row in the sheet carries
    // an extra line.
    default:
      return AppImages.consumption;
  }
}

/**
 * Fills the generic `PickSheet` with payment sources. The tick follows each option's own
 * `selected` field as it was loaded, not a choice remembered here. The second line, with the
 * store's name, is drawn for type 42 alone.
 */
function SourceSheet({
  options,
  onSelect,
  onClose,
}: {
  /**
   * A later polling round can replace this array while the sheet is open, and the rows then redraw
   * from the new one.
   */
  options: PayCodeSource[];
  /**
   * Gets the whole option, because `pick` needs its type, store id and store name together.
   */
  onSelect: (option: PayCodeSource) => void;
  onClose: () => void;
}) {
  // The close button must use the `dismiss` handed to `renderHead`, since that one runs the
  // slide-out. The row height of 56 replaces the default 50.
  return (
    <PickSheet<PayCodeSource>
      data={options}
      onSelect={onSelect}
      onClose={onClose}
      testID="pay-source-sheet"
      rowHeight={56}
      renderHead={dismiss => (
        <View style={styles.sheetHead}>
          <View style={styles.sheetTitles}>
            <Text style={styles.sheetTitle}>选择支付方式</Text>
            <Text style={styles.sheetHint}>如付款失败请尝试切换其他支付方式完成支付</Text>
          </View>
          <TouchableOpacity onPress={dismiss} testID="pay-source-close">
            <Image source={AppImages.cancel} style={styles.sheetClose} />
          </TouchableOpacity>
        </View>
      )}
      renderRow={option => (
        <View style={styles.option}>
          <Image source={sourcePicture(option.type)} style={styles.optionIcon} />
          <View style={styles.optionTexts}>
            <Text style={styles.optionName}>{`${option.name}(￥${option.balance})`}</Text>
            {Number(option.type) === 42 ? (
              <Text style={styles.optionStore} numberOfLines={1}>
                {option.communityStoreName}
              </Text>
            ) : null}
          </View>
          {option.selected ? <Image source={AppImages.tick} style={styles.tick} /> : null}
        </View>
      )}
    />
  );
}

/**
 * The code a shopper shows at a counter, for the payment source chosen, asked again every
 * 2 s while the screen is open. A code the server refused is taken off the screen.
 */
export function PaymentCode() {
  const nav = useAppNavigation();
  // `choice` is a function, not a value: it reads a ref, so a call gives the choice at that moment
  // even when no render followed the change.
  const { view, options, choice, pick, retry } = usePayCode();
  const [sheetShown, setSheetShown] = useState(false);
  const openLedger = () => {
    // Read at the tap. The type may differ from the one picked, because a good answer that names a
    // type overwrites it in the hook.
    const { type, storeId } = choice();
    // The one type is sent under two keys, `mold` and `communitytype`, so both must change
    // together.
    nav.push('ConsumptionList', {
      community: { mold: type, communityStoreId: storeId, communitytype: type },
    });
  };

  // The title bar stays while no code has come, so there is always a way back.
  return (
    <View style={styles.page}>
      <TitleBar
        title="支付"
        customRightView={
          view.kind === 'shown' ? <Text style={styles.right}>详细记录</Text> : undefined
        }
        onClickRightView={view.kind === 'shown' ? openLedger : undefined}
      />
      <LoadState state={view} onRetry={retry}>
        {({ record, refused }) => (
          <ScrollView contentContainerStyle={styles.scroll}>
            <View style={styles.card}>
              <Text style={styles.cardHead}>向商家付款</Text>
              {refused === undefined ? (
                <>
                  <CachedImage
                    uri={record.barCodeDetail}
                    style={styles.bar}
                    testID="pay-bar-code"
                  />
                  <Text style={styles.hint}>请您调节手机屏幕灯光亮度</Text>
                  <CachedImage uri={record.qrCode} style={styles.qr} testID="pay-qr-code" />
                </>
              ) : (
                <Text style={styles.refused} testID="pay-code-refused">
                  {refused}
                </Text>
              )}
              <View style={styles.divider} />
              <TouchableOpacity
                style={styles.source}
                onPress={() => setSheetShown(true)}
                testID="pay-source-row"
              >
                <Image source={sourcePicture(record.type)} style={styles.sourceIcon} />
                <Text style={styles.sourceName}>{record.nameText}</Text>
                <Image source={AppImages.ic_arrow_right} style={styles.arrow} />
              </TouchableOpacity>
            </View>
          </ScrollView>
        )}
      </LoadState>
      {sheetShown && view.kind === 'shown' ? (
        <SourceSheet options={options} onSelect={pick} onClose={() => setSheetShown(false)} />
      ) : null}
    </View>
  );
}

/**
 * The card centres its children, so the heading, the divider and the source row each stretch
 * themselves to span its width. The sheet's `option` does so for the same reason, as `PickSheet`
 * centres its row content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  right: { fontSize: 14, color: AppColors.titleTextColor },
  scroll: { padding: 15 },
  card: { alignItems: 'center', borderRadius: 8, paddingBottom: 5, backgroundColor: '#FFFFFF' },
  cardHead: {
    alignSelf: 'stretch',
    paddingHorizontal: 15,
    paddingVertical: 12,
    fontSize: 15,
    color: AppColors.mainColor,
    backgroundColor: '#F7F7F7',
  },
  bar: { width: 260, height: 100, marginTop: 20 },
  hint: { marginTop: 8, fontSize: 12, color: AppColors.content2TextColor },
  qr: { width: QR_SIDE, height: QR_SIDE, marginVertical: 20 },
  refused: {
    marginVertical: 60,
    paddingHorizontal: 20,
    fontSize: 15,
    color: AppColors.content2TextColor,
  },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.line,
  },
  source: {
    alignSelf: 'stretch',
    height: 55,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  sourceIcon: { width: 26, height: 26 },
  sourceName: { flex: 1, marginLeft: 10, fontSize: 15, color: AppColors.titleTextColor },
  arrow: { width: 14, height: 14 },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  sheetTitles: { flex: 1 },
  sheetTitle: { fontSize: 16, color: AppColors.titleTextColor },
  sheetHint: { marginTop: 4, fontSize: 12, color: AppColors.content2TextColor },
  sheetClose: { width: 18, height: 18 },
  option: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
  },
  optionIcon: { width: 24, height: 24 },
  optionTexts: { flex: 1, marginLeft: 10 },
  optionName: { fontSize: 14, color: AppColors.titleTextColor },
  optionStore: { marginTop: 2, fontSize: 12, color: AppColors.content2TextColor },
  tick: { width: 16, height: 16 },
});
