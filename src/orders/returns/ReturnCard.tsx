import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';

/** The goods a return is about, as its screen shows them. */
export interface ReturnGoods {
  midPic: string;
  productName: string;
  orderNo: string;
  /** The text at the right: a quantity, or an amount with its unit. */
  countText: string;
}

export interface ReturnCardProps {
  goods: ReturnGoods;
  /** The reason section's content: an input, or the reason as text. */
  reason: React.ReactNode;
  photosTitle: string;
  /** The two photo addresses; an empty one shows the camera placeholder. */
  photos: readonly [string, string];
  /** Tapping a slot (0 or 1); without it the photos are only shown. */
  onPhotoPress?: (slot: 0 | 1) => void;
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function PhotoSlot({
  uri,
  onPress,
  testID,
}: {
  uri: string;
  onPress?: () => void;
  testID: string;
}) {
  // A new address gets a fresh picture, so a failed earlier one does not stick.
  const picture = (
    <FallbackImage key={uri} uri={uri} errImage={AppImages.photograph} style={styles.photo} />
  );
  return onPress ? (
    <TouchableOpacity style={styles.photoBox} onPress={onPress} testID={testID}>
      {picture}
    </TouchableOpacity>
  ) : (
    <View style={styles.photoBox} testID={testID}>
      {picture}
    </View>
  );
}

/** The white card of the return screens: the goods, the reason and the two photos. */
export function ReturnCard({ goods, reason, photosTitle, photos, onPhotoPress }: ReturnCardProps) {
  return (
    <View style={styles.card} testID="return-card">
      <Section title="1.退货产品">
        <View style={styles.goodsRow}>
          <FallbackImage
            key={goods.midPic}
            uri={goods.midPic}
            errImage={AppImages.photograph}
            style={styles.goodsPicture}
          />
          <View style={styles.goodsText}>
            <Text style={styles.goodsName} numberOfLines={2}>
              {goods.productName}
            </Text>
            <Text style={styles.orderNo}>{goods.orderNo}</Text>
          </View>
          <Text style={styles.count} testID="return-count">
            {goods.countText}
          </Text>
        </View>
      </Section>
      <Section title="2.退货原因">
        <View style={styles.reasonBox}>{reason}</View>
      </Section>
      <Section title={photosTitle}>
        <View style={styles.photos}>
          {([0, 1] as const).map(slot => (
            <PhotoSlot
              key={slot}
              uri={photos[slot]}
              onPress={onPhotoPress ? () => onPhotoPress(slot) : undefined}
              testID={`return-photo-${slot + 1}`}
            />
          ))}
        </View>
      </Section>
    </View>
  );
}

/** The reason as text inside the grey box. */
export function ReasonText({ text }: { text: string }) {
  return <Text style={styles.reasonText}>{text}</Text>;
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    paddingHorizontal: 15,
    paddingBottom: 15,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  section: {
    paddingTop: 15,
  },
  sectionTitle: {
    fontSize: 15,
    color: AppColors.titleTextColor,
    marginBottom: 10,
  },
  goodsRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  goodsPicture: {
    width: 60,
    height: 60,
    borderRadius: 4,
  },
  goodsText: {
    flex: 1,
    marginHorizontal: 10,
  },
  goodsName: {
    fontSize: 14,
    color: AppColors.titleTextColor,
  },
  orderNo: {
    marginTop: 6,
    fontSize: 12,
    color: AppColors.content2TextColor,
  },
  count: {
    fontSize: 14,
    color: AppColors.mainColor,
  },
  reasonBox: {
    height: 100,
    padding: 10,
    borderRadius: 4,
    backgroundColor: AppColors.secondBackgroundColor,
  },
  reasonText: {
    fontSize: 14,
    color: AppColors.descTextColor,
  },
  photos: {
    flexDirection: 'row',
  },
  photoBox: {
    marginRight: 15,
  },
  photo: {
    width: 90,
    height: 90,
  },
});
