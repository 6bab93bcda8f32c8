// The paged-list yardstick: the kit's list over the local server's 5,000 test rows, 20 a page.
// The bench scrolls it to the end and reads `window.__benchList`.
import React, { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import * as HttpUtil from '../../src/core/http';
import { callApi, updateHttpConfig } from '../../src/core/http';
import { readNumber, readPage, readText } from '../../src/core/records';
import { RefreshListView, answerPage, type PageAnswer } from '../../src/kit/RefreshListView';

interface Row {
  id: number;
  title: string;
}

interface BenchList {
  /** Milliseconds from asking a page to its rows being drawn, page 2 on. */
  pageTimes: number[];
  rows: number;
  done: boolean;
}

declare global {
  interface Window {
    __benchList: BenchList;
  }
}

const TOTAL = 5000;
const PAGE_SIZE = 20;
const bench: BenchList = { pageTimes: [], rows: 0, done: false };
window.__benchList = bench;
let askedAt = 0;

updateHttpConfig({ host: `${window.location.origin}/api/`, phone_imei: 'bench' });

const load = (pageNum: number, answer: PageAnswer<Row>) => {
  askedAt = performance.now();
  callApi(
    () => HttpUtil.get('test/pagedList', { total: TOTAL, pageNum, pageSize: PAGE_SIZE }),
    data => readPage(data, item => ({ id: readNumber(item.id), title: readText(item.title) })),
  ).then(result => answerPage(result, answer, { toast: 'always' }));
};

function BenchRow({ item }: { item: Row }) {
  return (
    <View style={styles.row} testID="bench-row">
      <Text>{item.title}</Text>
    </View>
  );
}

function ListPage() {
  const [rows, setRows] = React.useState(0);
  // The count changes in the same drawing as the list's rows: this runs once they are drawn.
  useEffect(() => {
    if (rows > PAGE_SIZE) {
      bench.pageTimes.push(performance.now() - askedAt);
    }
    bench.rows = rows;
    bench.done = rows >= TOTAL;
  }, [rows]);
  return (
    <RefreshListView<Row>
      loadMoreable
      onRefresh={answer =>
        load(1, (list, options) => {
          setRows(list?.length ?? 0);
          answer(list, options);
        })
      }
      onLoadMore={(pageNum, answer) =>
        load(pageNum, (list, options) => {
          setRows(count => count + (list?.length ?? 0));
          answer(list, options);
        })
      }
      renderItem={({ item }) => <BenchRow item={item} />}
      testID="bench-list"
    />
  );
}

AppRegistry.registerComponent('list', () => ListPage);
AppRegistry.runApplication('list', { rootTag: document.getElementById('root') });

const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center', paddingHorizontal: 15, borderBottomWidth: 1 },
});
