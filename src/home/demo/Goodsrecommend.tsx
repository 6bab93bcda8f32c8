/*
 * Draws a fixed sample page: a title bar over a list whose header is an article and whose rows are
 * product cards. Its content comes from the constants in `sampleContent`, so there is no loading,
 * empty or failed state to handle. A press on a card or its button ends in the same alert.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { systemAlert } from '../../core/platform/alert/alert';
import { DEMO_TAP_TEXT, SAMPLE_ARTICLE, SAMPLE_GOODS, type SampleGoods } from './sampleContent';

/**
 * Kept outside the component because it needs nothing from a render; cards and buttons share this
 * one handler.
 */
const tapped = () => systemAlert.show(DEMO_TAP_TEXT);

/**
 * Passed to the list as its header, so it scrolls away with the cards. The number of goods shown
 * is the article's own `goodsCount`, not the length of `SAMPLE_GOODS`: changing one leaves the
 * other as it is.
 */
function Article() {
  return (
    <View style={styles.article}>
      <Image source={SAMPLE_ARTICLE.picture} style={styles.articlePicture} resizeMode="cover" />
      <Text style={styles.headline}>{SAMPLE_ARTICLE.headline}</Text>
      <Text style={styles.countLine}>
        <Text style={styles.red}>{SAMPLE_ARTICLE.goodsCount}</Text>
        <Text style={styles.grey}> 款商品抢购中</Text>
      </Text>
      <Text style={styles.paragraph}>{SAMPLE_ARTICLE.paragraph}</Text>
    </View>
  );
}

/** "精品推荐": a sample article and four sample products; taps only alert. */
export function Goodsrecommend() {
  // The button is a touchable inside the card's touchable. The inner one takes the touch, so a tap
  // on the button shows one alert, not two. The price line sets its colour on the outer `Text`,
  // and the nested texts inherit it, the amount adding only size and weight.
  const renderItem = ({ item }: { item: SampleGoods }) => (
    <TouchableOpacity style={styles.card} activeOpacity={0.8} onPress={tapped}>
      <Image source={item.picture} style={styles.picture} />
      <Text style={styles.title}>{item.title}</Text>
      <Text style={styles.red}>
        <Text>￥</Text>
        <Text style={styles.amount}>{item.price}</Text>
        <Text>起</Text>
      </Text>
      <TouchableOpacity style={styles.button} onPress={tapped}>
        <Text style={styles.buttonText}>查看详情</Text>
      </TouchableOpacity>
    </TouchableOpacity>
  );
  // Rows are keyed by their index, which holds while the sample list keeps its order; a list that
  // can be reordered would need keys from the items.
  return (
    <View style={styles.page}>
      <TitleBar title="精品推荐" />
      <FlatList
        data={SAMPLE_GOODS}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={<Article />}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/**
 * The button's radius of 16 is half its height of 32, which gives it round ends; change the two
 * together.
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
  article: {
    paddingBottom: 10,
  },
  articlePicture: {
    width: '100%',
    height: 200,
  },
  headline: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: 21,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  countLine: {
    marginTop: 6,
    textAlign: 'center',
  },
  red: {
    color: AppColors.priceColor,
  },
  grey: {
    color: AppColors.content2TextColor,
  },
  paragraph: {
    marginTop: 8,
    marginHorizontal: 15,
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.descTextColor,
  },
  card: {
    marginTop: 10,
    alignItems: 'center',
  },
  picture: {
    width: 270,
    height: 270,
    borderRadius: 10,
  },
  title: {
    marginTop: 8,
    fontSize: 14,
    fontWeight: 'bold',
    color: AppColors.titleTextColor,
  },
  amount: {
    fontSize: 22,
    fontWeight: 'bold',
  },
  button: {
    marginTop: 8,
    paddingHorizontal: 20,
    height: 32,
    borderRadius: 16,
    justifyContent: 'center',
    backgroundColor: '#3A7BD5',
  },
  buttonText: {
    fontSize: 14,
    color: 'white',
  },
});
