/*
 * Shows how a card binding or a withdrawal ended, with title and text taken from the route params.
 * The `type` param alone decides both the picture and where the confirm button leads, so a caller
 * reporting a withdrawal has to pass it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppNavigation } from '../../core/navigation';
import { readNumber, readText } from '../../core/records';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { AppImages } from '../../resources/images';
import type { RootScreenProps } from '../../core/routes';

/** The result of a card binding; also what any other or missing `type` shows. */
export const TYPE_BIND_BANK_CARD_SUCCESS = 1;
/** The result of an accepted withdrawal to a card. */
export const TYPE_WITHDRAW_SUCCESS = 2;

/** The result of a card binding or an accepted bank withdrawal. */
export function SuccessPage({ route }: RootScreenProps<'SuccessPage'>) {
  const nav = useAppNavigation();
  // The `undefined` fallback keeps a missing type from matching: 2 gives the withdrawal, while 1
  // or nothing gives the binding.
  const withdrawn = readNumber(route.params?.type, undefined) === TYPE_WITHDRAW_SUCCESS;
  // Confirming a withdrawal goes to the wallet by name. A binding goes one step back, to the
  // screen that opened the form, because the form has replaced itself with this page.
  return (
    <View style={styles.page}>
      <TitleBar title={readText(route.params?.title)} onlyTitle />
      <View style={styles.body}>
        <Image
          source={withdrawn ? AppImages.ic_tixian_chenggong : AppImages.ic_bangding_chenggong}
          style={withdrawn ? styles.withdrawn : styles.bound}
          testID={withdrawn ? 'success-withdrawn' : 'success-bound'}
        />
        <Text style={styles.describe}>{readText(route.params?.describe)}</Text>
        <TouchableOpacity
          style={styles.button}
          onPress={() => (withdrawn ? nav.navigate('Wallet') : nav.goBack())}
          testID="success-confirm"
        >
          <Text style={styles.buttonText}>确认</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The two pictures differ in shape, so the size follows the same flag as the source.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { alignItems: 'center', paddingTop: 50 },
  withdrawn: { width: 120, height: 120 },
  bound: { width: 160, height: 120 },
  describe: { marginTop: 20, fontSize: 15, color: AppColors.descTextColor, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    height: 45,
    marginHorizontal: 30,
    marginTop: 40,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
