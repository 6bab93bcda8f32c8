/*
 * Shows the outcome, amount and store of a recharge purely from the route parameter it was opened
 * with; it asks the server nothing, so whoever navigates here must already know the outcome.
 * Leaving by the button first posts an event and then navigates to the store choice.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { postEvent } from '../../core/events';
import { useAppNavigation } from '../../core/navigation';
import { readNumber, readText } from '../../core/records';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';
import '../events';

/** How a recharge ended; "完成" returns to the store choice and has it reload. */
export function RechargeStatus({ route }: RootScreenProps<'RechargeStatus'>) {
  const nav = useAppNavigation();
  // May be undefined when the route carries no parameters, hence the optional chaining wherever it
  // is read below.
  const result = route.params?.paymenRecharge;
  // Only a type that reads as 1 counts as paid; any other number gives the failure picture and
  // text.
  const paid = readNumber(result?.type, 0) === 1;
  return (
    <View style={styles.page}>
      <TitleBar title="充值状态" />
      <View style={styles.body}>
        <Image
          source={paid ? AppImages.ic_success : AppImages.ic_pay_fail}
          style={styles.picture}
        />
        <Text style={styles.state}>{paid ? '预充值成功' : '预充值失败'}</Text>
        <Text style={styles.line}>
          {`预充值金额：¥${readText(result?.price)} 社区商店：${readText(result?.communityname)}`}
        </Text>
        <TouchableOpacity
          style={styles.button}
          onPress={() => {
            // The event is what makes the store list ask again: navigating alone would bring back
            // a screen still holding the amounts from before the recharge.
            postEvent('ChooseCommunity');
            nav.navigate('ChooseCommunity');
          }}
          testID="recharge-status-done"
        >
          <Text style={styles.buttonText}>完成</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingTop: 50, paddingHorizontal: 20 },
  picture: { width: 80, height: 80 },
  state: { marginTop: 16, fontSize: 18, fontWeight: 'bold', color: AppColors.titleTextColor },
  line: { marginTop: 12, fontSize: 14, color: AppColors.descTextColor, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 45,
    marginTop: 40,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
