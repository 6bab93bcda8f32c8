import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useLockedAction } from '../../core/hooks';
import { readText } from '../../core/records';
import { showToastShort } from '../../core/toast';
import { TitleBar } from '../../kit/TitleBar';
import { AppColors } from '../../kit/theme';
import { useAppNavigation } from '../../core/navigation';
import { saveFeedback } from '../api';

const EMPTY_FEEDBACK_TEXT = '您还没有输入宝贵意见哦～';

/**
 * The member's remarks to the operator. The text goes exactly as typed (blanks included);
 * an accepted one toasts the server's answer and closes the screen; a refused or unanswered
 * one toasts why and keeps the text. One submission at a time.
 */
export function Feedback() {
  const nav = useAppNavigation();
  const [content, setContent] = useState('');

  const submit = useLockedAction(async () => {
    if (content === '') {
      showToastShort(EMPTY_FEEDBACK_TEXT);
      return;
    }
    const result = await saveFeedback(content);
    if (!result.ok) {
      // A refusal shows the server's reason; a call that got no answer says so too.
      showToastShort(result.tip);
      return;
    }
    const answer = readText(result.reply.msg);
    if (answer !== '') {
      showToastShort(answer);
    }
    nav.goBack();
  });

  return (
    <View style={styles.page}>
      <TitleBar title="用户反馈" />
      <TextInput
        style={styles.box}
        multiline
        textAlignVertical="top"
        placeholder="请输入您的宝贵意见..."
        placeholderTextColor={AppColors.placeholderTextColor}
        value={content}
        onChangeText={setContent}
        testID="feedback-input"
      />
      <TouchableOpacity
        style={[styles.button, submit.pending && styles.pending]}
        onPress={submit.run}
        accessibilityRole="button"
        accessibilityState={{ disabled: submit.pending }}
        testID="feedback-submit"
      >
        <Text style={styles.buttonText}>提交</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.mainBackgroundColor },
  box: {
    minHeight: 150,
    margin: 10,
    padding: 10,
    borderRadius: 5,
    fontSize: 14,
    color: AppColors.titleTextColor,
    backgroundColor: '#FFFFFF',
  },
  button: {
    height: 45,
    marginHorizontal: 10,
    marginTop: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  pending: { opacity: 0.6 },
  buttonText: { fontSize: 16, color: '#FFFFFF' },
});
