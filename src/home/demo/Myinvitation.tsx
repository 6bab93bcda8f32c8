/*
 * Draws a fixed list of invitees under a title bar. The rows come straight from the
 * SAMPLE_INVITEES constant, so the screen holds no state and has no loading, empty or failed case
 * to handle. renderItem turns one record into a row, and a press passes the same text to
 * systemAlert whichever row was touched.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { systemAlert } from '../../core/platform/alert/alert';
import { DEMO_TAP_TEXT, SAMPLE_INVITEES, type SampleInvitee } from './sampleContent';

/** "我的邀请": four sample invitees; a tap only shows an alert. */
export function Myinvitation() {
  const renderItem = ({ item }: { item: SampleInvitee }) => (
    <TouchableOpacity style={styles.row} onPress={() => systemAlert.show(DEMO_TAP_TEXT)}>
      <Image source={item.picture} style={styles.avatar} />
      <View style={styles.texts}>
        <Text style={styles.level}>{item.level}</Text>
        <Text style={styles.grey}>{item.name}</Text>
        <Text style={styles.grey}>{item.mobile}</Text>
      </View>
    </TouchableOpacity>
  );
  // Using the index as the key works because the array is constant. If rows could be inserted,
  // removed or sorted, a row would take over another's key and React would match it to the wrong
  // record.
  return (
    <View style={styles.page}>
      <TitleBar title="我的邀请" />
      <FlatList
        data={SAMPLE_INVITEES}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * With its margin a row takes 100 of height, so four rows and the bottom padding come to 410. The
 * avatar's radius is half its side, which makes it a circle.
 */
const styles = StyleSheet.create({
  // Filling the card, not flexing: the browser's stack card grows with its content.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
  },
  content: {
    paddingBottom: 10,
  },
  row: {
    height: 90,
    marginTop: 10,
    marginHorizontal: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
  },
  texts: {
    marginLeft: 10,
  },
  level: {
    fontSize: 16,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  grey: {
    marginTop: 2,
    fontSize: 13,
    color: AppColors.content2TextColor,
  },
});
