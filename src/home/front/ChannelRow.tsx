/*
 * Draws a row of shop channels from a constant table in which each record carries its label, its
 * picture and its own way of opening. A press calls that record's open with the navigation and the
 * place of the current render, so the table itself needs no hooks or state. The layout follows the
 * table: a further record gets a column without other changes.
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
import { StartupImages } from '../../resources/startupImages';
import { useAppNavigation, type AppNavigation } from '../../core/navigation';
import type { HomePlace } from './useFrontPageLocation';
import {
  CHANNEL_COMMUNITY_STORE,
  CHANNEL_DAY_FRESH,
  CHANNEL_SELF_RUN,
  channelParam,
} from '../../core/channels';

interface Channel {
  /**
   * Also serves as the React key of the entry, so no two channels may share a label.
   */
  label: string;
  picture: ImageSourcePropType;
  /** Opens the channel, handing on where the member is as the page knows it now. */
  open(navigation: AppNavigation, place: HomePlace): void;
}

const CHANNELS: readonly Channel[] = [
  {
    label: '社区商店',
    picture: StartupImages.resources_communitystore,
    // The place is spread first, so the channel's own parameters win if the two ever share a name.
    open: (navigation, place) =>
      navigation.navigate('CommumitySupermarketGuide', {
        ...place,
        types: channelParam(CHANNEL_COMMUNITY_STORE),
      }),
  },
  {
    label: '社区团购',
    picture: StartupImages.communitygroup,
    // Passes the same types value as "空中超市"; the route is what sets the two apart.
    open: (navigation, place) =>
      navigation.navigate('GroupBuyingGuide', { ...place, types: channelParam(CHANNEL_DAY_FRESH) }),
  },
  {
    label: '空中超市',
    picture: StartupImages.airsupermarkets,
    open: (navigation, place) =>
      navigation.navigate('AirSupermarketGuide', {
        ...place,
        types: channelParam(CHANNEL_DAY_FRESH),
        recommended: '1',
        id: '12',
        flashgood: '2',
      }),
  },
  {
    label: '自营商店',
    picture: StartupImages.self_support,
    // Opens the same route as "空中超市", so the screen can tell the two entries apart only by types,
    // id and flashgood.
    open: (navigation, place) =>
      navigation.navigate('AirSupermarketGuide', {
        ...place,
        types: channelParam(CHANNEL_SELF_RUN),
        recommended: '1',
        id: '15',
        flashgood: '3',
      }),
  },
  {
    label: '线下门店',
    picture: StartupImages.offlinestores,
    // Takes no place: this page is opened without parameters.
    open: navigation => navigation.navigate('OfflineHomePage'),
  },
];

/** The five channel entries in equal columns. */
export function ChannelRow({ place }: { place: HomePlace }) {
  // Hooks may run only while a component renders, so navigation is fetched here and handed to the
  // table's functions.
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      {CHANNELS.map(channel => (
        <TouchableOpacity
          key={channel.label}
          style={styles.entry}
          activeOpacity={0.8}
          onPress={() => channel.open(navigation, place)}
        >
          <Image source={channel.picture} style={styles.picture} />
          <Text style={styles.label}>{channel.label}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * flex: 1 on each entry gives equal widths however long the labels are.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
  },
  entry: {
    flex: 1,
    alignItems: 'center',
  },
  picture: {
    width: 42,
    height: 42,
  },
  label: {
    marginTop: 6,
    fontSize: 13,
    color: '#666666',
  },
});
