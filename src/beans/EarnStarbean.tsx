/*
 * Lists bean-earning tasks page by page and lets a tap on a row open the screen that belongs to
 * its task type. The list component drives loading through handlers made outside the component,
 * and the tap handler decides by type alone.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../core/navigation';
import { RefreshListView, pageHandlers } from '../kit/RefreshListView';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import { loadBeanTaskPage } from './api';
import { TASK_INVITE_FRIENDS, type BeanEarningTask } from './records';

/**
 * Built once at module level, so the list gets the same handlers on every render. They hold
 * nothing that belongs to one visit of the page.
 */
const pages = pageHandlers(loadBeanTaskPage, { toast: 'never' });

/**
 * The ways to earn beans. Inviting friends opens the invitation posters; the other tasks
 * name no screen of the app, so they do nothing.
 */
export function EarnStarbean() {
  const navigation = useAppNavigation();
  // A type other than the invitation one falls through without navigating, though its row still
  // dims under the finger. A new destination needs its own branch here.
  const open = (task: BeanEarningTask) => {
    if (task.type === TASK_INVITE_FRIENDS) {
      navigation.push('Invitefriends');
    }
  };
  // Rows are keyed by position, so tasks with equal contents do not clash. The price is that a
  // row's key follows its place, not its task, if the order changes after a refresh.
  return (
    <View style={styles.page}>
      <TitleBar title="赚取岚星豆" />
      <RefreshListView<BeanEarningTask>
        testID="bean-task-list"
        isShowFirstLoadView
        refreshable
        loadMoreable
        {...pages}
        keyExtractor={(_task, index) => String(index)}
        renderItem={({ item }) => (
          <TouchableOpacity style={styles.row} activeOpacity={0.7} onPress={() => open(item)}>
            <View style={styles.left}>
              <Text style={styles.title}>{item.one}</Text>
              <Text style={styles.description}>{item.two}</Text>
            </View>
            <Text style={styles.go}>立即前往</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 14,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.line,
  },
  left: { flex: 1, paddingRight: 10 },
  title: { fontSize: 15, color: AppColors.titleTextColor },
  description: {
    marginTop: 6,
    marginLeft: 10,
    fontSize: 12,
    lineHeight: 18,
    color: AppColors.contentTextColor,
  },
  go: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    fontSize: 12,
    color: 'white',
    backgroundColor: AppColors.mainColor,
  },
});
