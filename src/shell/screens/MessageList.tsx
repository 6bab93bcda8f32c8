import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { RootScreenProps } from '../routes/screens';
import { cacheActions, useAppDispatch } from '../store';
import { EmptyView } from '../../kit/StateViews';
import { RefreshListView, type PageAnswer } from '../../kit/RefreshListView';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { dealPush } from '../../core/dispatch/push';
import { get, getRequestFailTip, isSuccess, type ReplyEnvelope } from '../../core/http';
import { showToastShort } from '../../core/toast';
import { MESSAGE_PAGE_SIZE, messageKind, type MessageRecord } from './messageKinds';

export {
  MESSAGE_TYPE_AGENT,
  MESSAGE_TYPE_OFFLINE,
  MESSAGE_TYPE_ONLINE,
  MESSAGE_TYPE_USER,
} from './messageKinds';
export type { MessageRecord } from './messageKinds';

interface MessagePage {
  list?: MessageRecord[] | null;
  more?: boolean;
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function MessageRow({ row }: { row: MessageRecord }) {
  return (
    <TouchableOpacity style={styles.card} onPress={() => dealPush(row?.type, row?.remark)}>
      <View style={styles.headLine}>
        <Text style={styles.title} numberOfLines={1}>
          {shown(row?.title)}
        </Text>
        <Text style={styles.time} numberOfLines={1}>
          {shown(row?.time)}
        </Text>
      </View>
      <Text style={styles.msg}>{shown(row?.msg)}</Text>
    </TouchableOpacity>
  );
}

const renderEmpty = () => <EmptyView emptyImage={AppImages.ic_empty_logo} />;

/** The server's messages of one kind; a loaded page marks that kind's unread counter read. */
export function MessageList({ route }: RootScreenProps<'MessageList'>) {
  const dispatch = useAppDispatch();
  const kind = messageKind(route?.params?.type);

  // A reply that lands after the screen has gone marks nothing read.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const loadPage = useCallback(
    (pageNum: number, answer: PageAnswer<MessageRecord>) => {
      get<MessagePage>(kind.path, { pageNum, pageSize: MESSAGE_PAGE_SIZE }).then(
        (reply: ReplyEnvelope<MessagePage>) => {
          if (!isSuccess(reply)) {
            showToastShort(getRequestFailTip(reply));
            answer([], { requestError: true });
            return;
          }
          if (kind.counter && open.current) {
            dispatch(cacheActions.setMessage({ [kind.counter]: 0 }));
          }
          const data = reply.data;
          answer(Array.isArray(data?.list) ? data.list : [], { haveNext: data?.more });
        },
        (failure: unknown) => {
          showToastShort(getRequestFailTip(failure));
          answer([], { requestError: true });
        },
      );
    },
    [dispatch, kind],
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
