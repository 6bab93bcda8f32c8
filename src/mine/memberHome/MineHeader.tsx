/*
 * Draws the head of the member's page from the user record and reports each tap through the
 * callbacks it was given; it holds no state and does no navigation. The top row comes first, then
 * an area in which the gradient card with its shortcuts lies at the back and the avatar with the
 * names is laid over its upper edge. That overlap depends on AVATAR_SIZE and the paddings in the
 * styles, which have to be changed together.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { UserRecord } from '../../accounts/user';
import { readText } from '../../core/records';
import { GradientFill } from '../../kit/GradientFill';
import { StatusBarSpacer } from '../../kit/SafeAreaSpacers';
import { AppImages } from '../../resources/images';
import { HEADER_SHORTCUTS, type MineEntry } from './mineEntries';
import { EntryCell } from './EntryCell';

interface Props {
  user: UserRecord;
  /**
   * Drives only the dot, which shows no number.
   */
  unread: boolean;
  onOpenMessages: () => void;
  onOpenSettings: () => void;
  onOpen: (entry: MineEntry) => void;
}

/**
 * The avatar's radius, the card's offset and the start of the names are all worked out from this.
 */
const AVATAR_SIZE = 60;

/** The top row (messages with their red dot, settings) over the member's card and its four shortcuts. */
export function MineHeader({ user, unread, onOpenMessages, onOpenSettings, onOpen }: Props) {
  // With no picture address a plain circle of the same size is drawn, so the names keep their
  // place and no Image gets an empty uri.
  const pic = readText(user.pic);
  // The member block is a sibling after the card: inside it, overflow hidden would cut off the
  // part of the avatar above the edge. The 分享 picture is picked by its label, so a renamed entry
  // falls back to the 35 by 35 size.
  return (
    <View>
      <StatusBarSpacer />
      <View style={styles.topRow}>
        <TouchableOpacity
          style={styles.topIcon}
          onPress={onOpenMessages}
          accessibilityRole="button"
          accessibilityLabel="消息"
          testID="mine-messages"
        >
          <Image source={AppImages.ic_app_mine_msg} style={styles.topPicture} />
          {unread ? <View style={styles.dot} testID="mine-unread-dot" /> : null}
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.topIcon}
          onPress={onOpenSettings}
          accessibilityRole="button"
          accessibilityLabel="设置"
          testID="mine-settings"
        >
          <Image source={AppImages.ic_app_mine_setting} style={styles.topPicture} />
        </TouchableOpacity>
      </View>
      <View style={styles.cardArea}>
        <View style={styles.card}>
          <GradientFill stops={['#F26822', '#DA1618']} radius={10} />
          <View style={styles.shortcuts}>
            {HEADER_SHORTCUTS.map(entry => (
              <EntryCell
                key={entry.label}
                entry={entry}
                onOpen={onOpen}
                style={styles.shortcut}
                pictureStyle={entry.label === '分享' ? styles.sharePicture : styles.shortcutPicture}
                labelStyle={styles.shortcutLabel}
              />
            ))}
          </View>
        </View>
        <View style={styles.member}>
          {pic ? (
            <Image source={{ uri: pic }} style={styles.avatar} testID="mine-avatar" />
          ) : (
            <View style={[styles.avatar, styles.noAvatar]} testID="mine-avatar" />
          )}
          <View style={styles.names}>
            <Text style={styles.nickname} numberOfLines={1} testID="mine-nickname">
              {readText(user.nickname)}
            </Text>
            <View style={styles.gradePill}>
              <Image source={AppImages.ic_app_mine_vip_flag} style={styles.vipFlag} />
              <Text style={styles.grade} numberOfLines={1} testID="mine-grade">
                {readText(user.grade)}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Measured from the top of cardArea, the card starts at 60 / 2 + 10 = 40 and the avatar runs from
 * 0 to 60, so 40 stand above the card and 20 on it. The names start at 60 / 2 + 16 = 46, just
 * inside the card, where their white text has the gradient behind it.
 */
const styles = StyleSheet.create({
  topRow: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 6,
  },
  topIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  topPicture: { width: 22, height: 22, resizeMode: 'contain' },
  dot: {
    position: 'absolute',
    top: 9,
    right: 8,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: '#FA374A',
  },
  cardArea: { paddingTop: AVATAR_SIZE / 2 + 10, marginHorizontal: 10 },
  card: { height: 150, borderRadius: 10, justifyContent: 'flex-end', overflow: 'hidden' },
  shortcuts: { flexDirection: 'row', paddingBottom: 8 },
  shortcut: { flex: 1 },
  shortcutPicture: { width: 35, height: 35 },
  sharePicture: { width: 25, height: 30 },
  shortcutLabel: { color: '#FFFFFF', fontSize: 13 },
  member: {
    position: 'absolute',
    top: 0,
    left: 15,
    right: 15,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  noAvatar: { backgroundColor: '#F0F0F0' },
  names: { flex: 1, marginLeft: 10, paddingTop: AVATAR_SIZE / 2 + 16 },
  nickname: { fontSize: 17, fontWeight: 'bold', color: '#FFFFFF' },
  gradePill: {
    marginTop: 4,
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    height: 20,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  vipFlag: { width: 14, height: 12, resizeMode: 'contain' },
  grade: { marginLeft: 4, fontSize: 11, color: '#FFFFFF' },
});
