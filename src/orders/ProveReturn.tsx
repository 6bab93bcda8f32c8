/*
 * Shows a finished return request without any way to change it. The route's `community` value is
 * read into one proof object, which feeds the same card the return form uses, here with the reason
 * as plain text and no photo press handler.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TitleBar } from '../kit/TitleBar';
import { AppColors } from '../kit/theme';
import type { RootScreenProps } from '../core/routes';
import { ReasonText, ReturnCard } from './returns/ReturnCard';
import { readReturnRoute } from './returns/returnParams';

/** A return request shown as its proof: the goods, the buyer's reason and photos, read-only. */
export function ProveReturn({ route }: RootScreenProps<'ProveReturn'>) {
  // Read once on the first render, so later changes to the params do not alter the proof on
  // screen.
  const [proof] = useState(() => readReturnRoute(route.params?.community));
  return (
    <View style={styles.page}>
      <TitleBar title="商品退货详细" />
      <ScrollView style={styles.body}>
        <ReturnCard
          goods={proof}
          reason={<ReasonText text={proof.remark} />}
          photosTitle="3.上传图片"
          photos={[proof.image1, proof.image2]}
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
  body: {
    flex: 1,
  },
});
