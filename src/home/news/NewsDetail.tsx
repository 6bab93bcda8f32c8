/*
 * Loads one article by the route's id and shows it under a title bar. The load state decides what
 * the body draws, while the title bar and the share dialog stand outside it and so work before the
 * article has come or after it has failed. The article's HTML is wrapped into a full page for the
 * web view; the heading above it is drawn natively from the same record.
 */
import React, { useMemo, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FallbackImage } from '../../kit/FallbackImage';
import { ShareDialog, type ShareDialogHandle } from '../../kit/ShareSheet';
import { LoadState } from '../../kit/LoadState';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import { useScreenLoad } from '../../core/hooks';
import { AutoHeightWebView } from '../../core/webview/AutoHeightWebView';
import { shareWebPageToWechat } from '../../core/platform/wechat/shareWebPage';
import type { RootScreenProps } from '../../core/routes';
import { loadNewsDetail } from '../api';
import { articlePage } from './articlePage';
import { EMPTY_NEWS_DETAIL } from './newsRecords';

/** The article loads this long after the screen opens; closing sooner asks nothing. */
const NEWS_LOAD_DELAY_MS = 300;

/** One article: its heading, its HTML body and sharing to WeChat. */
export function NewsDetail({ route }: RootScreenProps<'NewsDetail'>) {
  // A route without params gives an empty id instead of throwing here.
  const id = route.params?.id ?? '';
  // Failures raise no toast because LoadState already offers the retry on the screen.
  const { state, retry } = useScreenLoad(() => loadNewsDetail(id), [id], {
    toast: 'never',
    firstDelayMs: NEWS_LOAD_DELAY_MS,
  });
  const shareSheet = useRef<ShareDialogHandle>(null);
  // While loading or after a failure the empty record stands in, so the fields can be read without
  // checks, and a share made then sends empty texts.
  const detail = state.kind === 'shown' ? state.data : EMPTY_NEWS_DETAIL;
  const detailRef = useRef(detail);
  // Refreshed on every draw. The share callback reads the ref when a platform is picked, so it
  // shares the article loaded by then, even if the dialog was opened earlier.
  detailRef.current = detail;

  // One source object per article, so drawing again does not load the page again.
  const html = state.kind === 'shown' ? state.data.details : undefined;
  // Undefined means not loaded and gives no web view. An empty text is a loaded article without a
  // body and still gets its page, so the check must not be a plain truthiness test.
  const source = useMemo(() => (html === undefined ? null : { html: articlePage(html) }), [html]);

  // The web view takes the height its page reports, so heading and article scroll together in the
  // one ScrollView.
  return (
    <View style={styles.page}>
      <TitleBar
        title="资讯详情"
        customRightView={<Image source={AppImages.shareNews} style={styles.shareIcon} />}
        onClickRightView={() => shareSheet.current?.show()}
      />
      <LoadState state={state} onRetry={retry}>
        {() => (
          <ScrollView style={styles.scroll} testID="news-detail-scroll">
            <View style={styles.head}>
              <Text style={styles.title}>{detail.title}</Text>
              <View style={styles.byline}>
                <FallbackImage uri={detail.headImg} style={styles.headImg} />
                <View style={styles.bylineText}>
                  <Text style={styles.source}>{detail.source}</Text>
                  <Text style={styles.time}>{detail.releaseTime}</Text>
                </View>
              </View>
            </View>
            {source ? <AutoHeightWebView source={source} /> : null}
          </ScrollView>
        )}
      </LoadState>
      <ShareDialog
        ref={shareSheet}
        shareCallBack={platform => shareWebPageToWechat(platform, detailRef.current)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filling the card, not flexing: the browser's stack card grows with its content.
  page: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
  },
  scroll: {
    flex: 1,
  },
  shareIcon: {
    width: 22,
    height: 22,
  },
  head: {
    paddingHorizontal: 12,
    paddingTop: 15,
    paddingBottom: 10,
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  byline: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headImg: {
    width: 30,
    height: 30,
    borderRadius: 15,
  },
  bylineText: {
    marginLeft: 8,
  },
  source: {
    fontSize: 13,
    color: AppColors.descTextColor,
  },
  time: {
    marginTop: 2,
    fontSize: 11,
    color: AppColors.content2TextColor,
  },
});
