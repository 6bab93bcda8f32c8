/*
 * Shows the invited friends as a three-column table: picture with name, mobile and registration
 * time. RefreshListView drives the paging through the handlers that pageHandlers makes from
 * loadInvitedFriendPage, and the head and foot are drawn as parts of the list, so they scroll with
 * the rows.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, CachedImage, RefreshListView, TitleBar, pageHandlers } from '../kit';
import { loadInvitedFriendPage } from './memberLists/api';
import { cutName, type InvitedFriendRow } from './memberLists/memberListRecords';

/**
 * Uses the same row style as the friends, with three texts of equal flex, so the captions stand
 * above their columns. A column added here has to be added to renderItem as well.
 */
const Head = () => (
  <View style={[styles.row, styles.head]}>
    <Text style={styles.headText}>用户</Text>
    <Text style={styles.headText}>手机</Text>
    <Text style={styles.headText}>注册时间</Text>
  </View>
);

/**
 * An empty white strip whose rounded lower corners close the card that the head opens with its
 * rounded upper ones.
 */
const Foot = () => <View style={styles.foot} />;

/** The friends who registered through the member's invitation, 10 a page. */
export function InvitefriendsList() {
  return (
    <View style={styles.page}>
      <TitleBar title="我邀请的好友" />
      <RefreshListView<InvitedFriendRow>
        {...pageHandlers(loadInvitedFriendPage, { toast: 'never' })}
        loadMoreable
        ListHeaderComponent={Head}
        ListFooterComponent={Foot}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <View style={[styles.cell, styles.user]}>
              <CachedImage uri={item.pic} style={styles.avatar} />
              <Text style={styles.text} numberOfLines={1}>
                {cutName(item.userName)}
              </Text>
            </View>
            <Text style={[styles.cell, styles.text]}>{item.mobile}</Text>
            <Text style={[styles.cell, styles.text]}>{item.time}</Text>
          </View>
        )}
        testID="invited-friends"
      />
    </View>
  );
}

/**
 * The user cell centres its content with justifyContent, since textAlign in cell acts on text and
 * would not move the picture. The avatar's radius of 13 is half its side of 26, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor, paddingHorizontal: 10 },
  head: { marginTop: 10, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  headText: { flex: 1, textAlign: 'center', fontSize: 13, color: AppColors.content2TextColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  cell: { flex: 1, textAlign: 'center' },
  user: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 26, height: 26, borderRadius: 13, marginRight: 4 },
  text: { fontSize: 12, color: AppColors.descTextColor },
  foot: {
    height: 12,
    backgroundColor: 'white',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
