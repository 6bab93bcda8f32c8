/*
 * Draws the band at the top of a role centre and sets how far its colour continues below.
 * CentreHeader lays out the row and leaves each tap target to HeaderIcon, which gives them one
 * common touch area. The colour sits on the outer View, around the status bar spacer, so the
 * spacer is coloured too. CARD_OVERLAP is exported for CentreCard, which paints the continuation
 * from its own color prop; the two colours must match for the band to look unbroken.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppImages } from '../../resources/images';

export interface CentreHeaderProps {
  /** The band's colour. */
  color: string;
  logo: string;
  name: string;
  describe: string;
  onBack: () => void;
  /** Without it there is no bell. */
  onMessages?: () => void;
  /**
   * Matters only together with onMessages, since the dot is drawn inside the bell.
   */
  unread?: boolean;
  /** Without it there is no settings icon. */
  onSettings?: () => void;
}

function HeaderIcon({
  image,
  onPress,
  testID,
  children,
}: {
  image: ImageSourcePropType;
  onPress: () => void;
  testID: string;
  /**
   * Drawn after the image, so an absolutely placed child such as the unread dot lies over the
   * icon.
   */
  children?: React.ReactNode;
}) {
  return (
    <TouchableOpacity style={styles.icon} onPress={onPress} testID={testID}>
      <Image source={image} style={styles.iconImage} />
      {children}
    </TouchableOpacity>
  );
}

/** The coloured band of a role centre: back, the round logo, name and role, bell and settings. */
export function CentreHeader(props: CentreHeaderProps) {
  // The names take the width left over, which pushes bell and settings to the right; when one of
  // them is missing, the names widen by its 36.
  return (
    <View style={{ backgroundColor: props.color }}>
      <StatusBarSpacer />
      <View style={styles.row}>
        <HeaderIcon image={AppImages.ic_product_back} onPress={props.onBack} testID="centre-back" />
        <View style={styles.logoFrame}>
          <FallbackImage
            uri={props.logo}
            errImage={AppImages.ic_app_forindex_logo}
            style={styles.logo}
          />
        </View>
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} testID="centre-name">
            {props.name}
          </Text>
          <Text style={styles.describe} numberOfLines={1}>
            {props.describe}
          </Text>
        </View>
        {props.onMessages ? (
          <HeaderIcon
            image={AppImages.ic_white_message}
            onPress={props.onMessages}
            testID="centre-messages"
          >
            {props.unread ? <View style={styles.dot} testID="centre-unread-dot" /> : null}
          </HeaderIcon>
        ) : null}
        {props.onSettings ? (
          <HeaderIcon
            image={AppImages.ic_white_setting}
            onPress={props.onSettings}
            testID="centre-settings"
          />
        ) : null}
      </View>
      <View style={styles.below} />
    </View>
  );
}

/** How far the band reaches down behind the summary card of the list's head. */
export const CARD_OVERLAP = 50;

/**
 * The logo frame is 50 wide with a border of 2 on each side, which leaves 50 - 2 * 2 = 46 for the
 * logo. Its radius of 25 makes it a circle, and the hidden overflow cuts the square image to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 10 },
  icon: { width: 36, height: 40, alignItems: 'center', justifyContent: 'center' },
  iconImage: { width: 22, height: 22, resizeMode: 'contain' },
  logoFrame: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    overflow: 'hidden',
    marginLeft: 4,
    backgroundColor: '#FFFFFF',
  },
  logo: { width: 46, height: 46 },
  names: { flex: 1, marginLeft: 10 },
  name: { fontSize: 16, color: '#FFFFFF', fontWeight: 'bold' },
  describe: { fontSize: 12, color: 'rgba(255,255,255,0.7)', marginTop: 4 },
  dot: {
    position: 'absolute',
    top: 8,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF2D2D',
  },
  below: { height: 12 },
});
