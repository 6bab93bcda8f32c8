import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useScreenLoad } from '../core/hooks';
import { CachedImage } from '../kit/FallbackImage';
import { LoadState } from '../kit/LoadState';
import { TitleBar } from '../kit/TitleBar';
import { AppColors, SCREEN_WIDTH } from '../kit/theme';
import { loadBeanQrCode } from './api';

const SIDE = SCREEN_WIDTH - 136;

/** The member's bean code, for a friend to scan when giving beans. */
export function BeanInviteCode() {
  // A refusal tells the server's words; a failed call leaves the picture empty.
  const { state, retry } = useScreenLoad(loadBeanQrCode, [], { toast: 'always' });
  return (
    <View style={styles.page}>
      <TitleBar title="岚星豆码" />
      <LoadState state={state} onRetry={retry}>
        {address => (
          <View style={styles.body}>
            <CachedImage uri={address} style={styles.code} testID="bean-code-picture" />
            <Text style={styles.caption}>我的岚星豆码</Text>
          </View>
        )}
      </LoadState>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  body: { alignItems: 'center', paddingTop: 60 },
  code: { width: SIDE, height: SIDE, backgroundColor: 'white' },
  caption: { marginTop: 16, fontSize: 15, color: AppColors.descTextColor },
});
