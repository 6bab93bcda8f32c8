/*
 * Collects the scores and text for one order line and sends them as a review. The ids of the line
 * are taken from the route when the page opens, while scores and text live in local state that the
 * rows and the input update. Submitting checks the ids, waits for postReview, then announces the
 * review to the rest of the app before closing the page.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useLockedAction, useMountedGuard } from '../core/hooks';
import { useAppNavigation } from '../core/navigation';
import { readText } from '../core/records';
import { showToastShort } from '../core/toast';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { postReview } from './api';
import { postOrderReviewed } from './review/reviewEvents';
import { ScoreRow } from './review/ScoreRow';

/**
 * Each score starts here, so an untouched form sends 5, 5 and 5.
 */
const FULL_SCORE = 5;

/** No line to review: neither the goods line nor the SKU was passed (or both are 0). */
const isMissing = (id: unknown) => readText(id) === '' || readText(id) === '0';

/**
 * The buyer's review of one order line: three scores and a free text, sent at once. A
 * review the server takes drops the order from 待评价 and closes the page; anything else
 * keeps the page as it was, so "提交" can be pressed again.
 */
export function CommentPostPage({ route }: RootScreenProps<'CommentPostPage'>) {
  const navigation = useAppNavigation();
  // State without a setter: the parameters are read on the first render and later changes to the
  // route do not alter which line is reviewed. A missing id becomes '', which isMissing
  // recognises.
  const [opened] = useState(() => ({
    orderSkuId: route.params?.orderId ?? '',
    skuId: route.params?.skuId ?? '',
    refreshId: route.params?.refreshId ?? '',
    image: readText(route.params?.image),
  }));
  const [describeScore, setDescribeScore] = useState(FULL_SCORE);
  const [serviceScore, setServiceScore] = useState(FULL_SCORE);
  const [speedScore, setSpeedScore] = useState(FULL_SCORE);
  // Nothing below requires a text, so an empty message is sent as it is.
  const [message, setMessage] = useState('');
  const isMounted = useMountedGuard();

  const submit = useLockedAction(async () => {
    // One usable id is enough: a line id of 0 with a SKU of 42 still goes to the server, and only
    // two missing ids stop here.
    if (isMissing(opened.orderSkuId) && isMissing(opened.skuId)) {
      showToastShort('订单数据有误, 请重试');
      return;
    }
    const result = await postReview({
      orderSkuId: opened.orderSkuId,
      skuId: opened.skuId,
      describeScore,
      serviceScore,
      speedScore,
      message,
    });
    if (!result.ok) {
      showToastShort(result.tip);
      return;
    }
    // Stands outside the mounted check on purpose of order: the server has taken the review, so
    // listeners must hear of it even if the buyer has already left.
    postOrderReviewed(opened.refreshId);
    showToastShort('评论成功');
    // The buyer may have left during the request; going back then would close whatever screen is
    // in front instead of this one.
    if (isMounted()) {
      navigation.goBack();
    }
  });

  return (
    <View style={styles.page}>
      <TitleBar
        title="评价"
        customRightView={<Text style={styles.submit}>提交</Text>}
        onClickRightView={submit.run}
      />
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <ScoreRow
          label="描述相符"
          score={describeScore}
          onScore={setDescribeScore}
          image={opened.image}
          testID="score-describe"
        />
        <ScoreRow
          label="服务态度"
          score={serviceScore}
          onScore={setServiceScore}
          testID="score-service"
        />
        <ScoreRow
          label="发货速度"
          score={speedScore}
          onScore={setSpeedScore}
          testID="score-speed"
        />
        <View style={styles.line} />
        <TextInput
          style={styles.message}
          multiline
          value={message}
          onChangeText={setMessage}
          placeholder="宝贝能满足你的期待吗? 说说它的优点和美中不足的地方吧"
          placeholderTextColor={AppColors.placeholderTextColor}
          textAlignVertical="top"
          underlineColorAndroid="transparent"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.mainBackgroundColor,
  },
  submit: {
    fontSize: 15,
    color: '#EE5F24',
  },
  form: {
    flex: 1,
    backgroundColor: 'white',
  },
  line: {
    height: StyleSheet.hairlineWidth,
    marginTop: 10,
    backgroundColor: AppColors.line,
  },
  message: {
    minHeight: 160,
    padding: 15,
    fontSize: 15,
    color: AppColors.titleTextColor,
  },
});
