/*
 * Shows one kind of message as a paged list that can be pulled down to reload. The route's type
 * picks the kind, which supplies the request path and, for some kinds, an unread counter. Each
 * reply first resets that counter if it succeeded while the screen is mounted, then goes to the
 * list through answerPage.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootScreenProps } from '../../core/routes';
import { cacheActions, useAppDispatch } from '../store';
import { EmptyView } from '../../kit/StateViews';
import { RefreshListView, answerPage, type PageAnswer } from '../../kit/RefreshListView';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { dealPush } from '../../core/dispatch/push';
import { useMountedGuard } from '../../core/hooks';
import { loadMessagePage, type MessageRecord } from '../api';
import { messageKind } from './messageKinds';

/**
 * A tap passes the row's type and remark to dealPush, so what opens is decided there and not in
 * the row.
 */
function MessageRow({ row }: { row: MessageRecord }) {
  return (
    <TouchableOpacity style={styles.card} onPress={() => dealPush(row.type, row.remark)}>
      <View style={styles.headLine}>
        <Text style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {row.time}
        </Text>
      </View>
      <Text style={styles.msg}>{row.msg}</Text>
    </TouchableOpacity>
  );
}

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_logo} />;

/** The server's messages of one kind; a loaded page marks that kind's unread counter read. */
export function MessageList({ route }: RootScreenProps<'MessageList'>) {
  const dispatch = useAppDispatch();
  // The kinds are fixed objects in a table, so the same type gives the same object and `loadPage`
  // keeps its identity between renders.
  const kind = messageKind(route?.params?.type);

  // A reply that lands after the screen has gone marks nothing read.
  const isMounted = useMountedGuard();

  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<MessageRecord>) => {
      loadMessagePage(kind.path, pageNum).then(result => {
        // Three conditions guard the reset: a failed page keeps the count, a kind such as the
        // agent's has no counter, and a closed screen has shown nothing.
        if (result.ok && kind.counter && isMounted()) {
          dispatch(cacheActions.setMessage({ [kind.counter]: 0 }));
        }
        // Called for success and failure alike, so the list hears how the load ended.
        answerPage(result, answer, { toast: 'always' });
      });
    },
    [dispatch, kind, isMounted],
  );

  return (
    <View style={styles.page}>
      <TitleBar title="消息" />
      <RefreshListView<MessageRecord>
        loadMoreable
        onRefresh={answer => loadPage(1, answer)}
        onLoadMore={loadPage}
        renderItem={({ item }) => <MessageRow row={item} />}
        emptyView={renderEmpty}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  card: {
    marginTop: 10,
    marginHorizontal: 10,
    padding: 10,
    borderRadius: 8,
    backgroundColor: 'white',
  },
  headLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    fontSize: 16,
    color: AppColors.mainColor,
  },
  time: {
    marginLeft: 10,
    fontSize: 11,
    color: '#BDBDBD',
  },
  msg: {
    marginTop: 8,
    fontSize: 14,
    color: AppColors.descTextColor,
  },
});
