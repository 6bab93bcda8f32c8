import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getNavigation } from '../../core/events';
import { showLoginDialog } from '../../core/appActions';
import { agreementPage, type AgreementPage } from './agreementPages';
import { loginStyles } from './loginStyles';
import type { LoginDispatch } from './signInSteps';

/**
 * The sheet goes at once, without its slide, so the page opens in the clear. The main tab
 * bar registers the shared navigation; before it exists only the sheet goes.
 */
function openAgreement(dispatch: LoginDispatch, page: AgreementPage): void {
  dispatch(showLoginDialog(false));
  getNavigation()?.navigate('CommonWebView', agreementPage(page));
}

/** "《8264用户协议》" and "《隐私协议》" after the panel's own lead text. */
export function AgreementLinks({ lead, dispatch }: { lead: string; dispatch: LoginDispatch }) {
  return (
    <View style={styles.row}>
      <Text style={loginStyles.greyText}>{lead}</Text>
      <Text
        style={loginStyles.link}
        onPress={() => openAgreement(dispatch, 'userAgreement')}
        accessibilityRole="link"
      >
        《8264用户协议》
      </Text>
      <Text
        style={loginStyles.link}
        onPress={() => openAgreement(dispatch, 'privacy')}
        accessibilityRole="link"
      >
        《隐私协议》
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
