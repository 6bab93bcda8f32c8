/*
 * Shows a campaign picture with an invite button that fetches share details and then opens a share
 * dialog. The details pass through a ref: the request writes them, and the dialog's callback reads
 * them when a platform is chosen.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isLogin } from '../core/auth';
import { useLatestRequest } from '../core/hooks';
import { shareWebPageToWechat } from '../core/platform/wechat/shareWebPage';
import { BottomSafeAreaSpacer } from '../kit/SafeAreaSpacers';
import { ShareDialog, type ShareDialogHandle } from '../kit/ShareSheet';
import { AppColors } from '../kit/theme';
import { loadInviteShare } from './api';
import { CampaignPage } from './invite/CampaignPage';
import { EMPTY_INVITE_SHARE, type InviteShareInfo } from './records';

/**
 * The red-envelope campaign: its picture and "邀请好友", which (signed in) loads the
 * member's invitation afresh and shares it to WeChat.
 */
export function RedPackeResults() {
  const request = useLatestRequest();
  // A ref suffices because nothing drawn depends on the details, and the callback reads the
  // current value when it runs.
  const info = useRef<InviteShareInfo>(EMPTY_INVITE_SHARE);
  const sheet = useRef<ShareDialogHandle>(null);

  const invite = () => {
    // Without a sign-in the press ends here, with no request and no dialog.
    if (!isLogin()) {
      return;
    }
    request.run(loadInviteShare, result => {
      if (result.ok) {
        // Must be filled before the dialog shows, or a quick choice could share the empty or
        // previous invitation. A failed load opens nothing.
        info.current = result.data;
        sheet.current?.show();
      }
    });
  };

  return (
    <CampaignPage path="app/red_envelope.png">
      <View style={styles.foot}>
        <TouchableOpacity style={styles.bar} activeOpacity={0.8} onPress={invite}>
          <Text style={styles.barText}>邀请好友</Text>
        </TouchableOpacity>
        <BottomSafeAreaSpacer />
      </View>
      <ShareDialog
        ref={sheet}
        shareCallBack={platform => shareWebPageToWechat(platform, info.current)}
      />
    </CampaignPage>
  );
}

const styles = StyleSheet.create({
  foot: { backgroundColor: 'white' },
  bar: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.priceColor,
  },
  barText: { fontSize: 16, color: 'white' },
});
