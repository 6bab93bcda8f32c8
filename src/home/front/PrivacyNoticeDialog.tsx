/*
 * Draws a modal notice from its props and reports each tap through an optional callback. It keeps
 * no state, so a tap never hides it: it shows until its owner passes a false _dialogVisible. The
 * back key is held off twice, by the hook and by the empty close handler given to the modal layer.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ModalLayer } from '../../kit/ModalLayer';
import { useSwallowBackKey } from '../../kit/useSwallowBackKey';
import { ToastHost } from '../../kit/ToastHost';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../kit/theme';

/**
 * The four leading spaces indent the first line like a paragraph. This is only a default, so it
 * stands in for an undefined _dialogContent, while an empty string would be drawn as an empty
 * notice.
 */
const PRIVACY_NOTICE_TEXT =
  '    欢迎您使用岚途汇APP！岚途汇非常重视您的隐私保护和个人信息保护。在您使用本APP前，' +
  '请您务必认真阅读《岚途汇隐私政策》的全部条款，您同意并接受全部条款后即可开始使用我们的服务。';

export interface PrivacyNoticeDialogProps {
  /**
   * Left out, it counts as false and nothing is shown.
   */
  _dialogVisible?: boolean;
  _dialogTitle?: string;
  _dialogContent?: string;
  _dialogLeftBtnTitle?: string;
  _dialogRightBtnTitle?: string;
  /** A tap anywhere on the notice text. */
  _ContentDialog?: () => void;
  /**
   * A refusal has to leave the notice standing, so closing is left to the owner and not tied to
   * the press.
   */
  _dialogLeftBtnAction?: () => void;
  _dialogRightBtnAction?: () => void;
}

/**
 * A close request from the system lands here and changes nothing, so the notice stays up.
 */
const noop = () => {};

/**
 * The first-launch privacy notice: title, the notice text (one touch target) and the
 * refuse / agree buttons. It only draws; the screen decides what each answer does.
 */
export function PrivacyNoticeDialog({
  _dialogVisible = false,
  _dialogTitle = '温馨提示',
  _dialogContent = PRIVACY_NOTICE_TEXT,
  _dialogLeftBtnTitle = '不同意',
  _dialogRightBtnTitle = '同意',
  _ContentDialog,
  _dialogLeftBtnAction,
  _dialogRightBtnAction,
}: PrivacyNoticeDialogProps) {
  // The back key is swallowed while the notice shows: only an answer closes it.
  useSwallowBackKey(_dialogVisible);

  // The dimmed ground is a plain view with no press handler, so a tap beside the box does not
  // dismiss the notice.
  return (
    <ModalLayer transparent animationType="fade" visible={_dialogVisible} onRequestClose={noop}>
      <View style={styles.ground} testID="privacy-notice">
        <View style={styles.box} testID="privacy-notice-box">
          <View style={styles.titleBand} testID="privacy-notice-title">
            <Text style={styles.title}>{_dialogTitle}</Text>
          </View>
          <TouchableOpacity
            style={styles.contentArea}
            testID="privacy-notice-content"
            onPress={_ContentDialog}
          >
            <Text style={styles.content}>{_dialogContent}</Text>
          </TouchableOpacity>
          <View style={styles.buttonBand} testID="privacy-notice-buttons">
            <TouchableOpacity
              style={[styles.button, styles.leftButton]}
              onPress={_dialogLeftBtnAction}
            >
              <Text style={[styles.buttonText, styles.leftText]}>{_dialogLeftBtnTitle}</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={[styles.button, styles.rightButton]}
              onPress={_dialogRightBtnAction}
            >
              <Text style={[styles.buttonText, styles.rightText]}>{_dialogRightBtnTitle}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
      {/* The refusal's toast would otherwise lie under this modal layer. */}
      {_dialogVisible ? <ToastHost inModal /> : null}
    </ModalLayer>
  );
}

/**
 * The box has no height of its own: its three bands add up to 0.38 of the screen height, so on a
 * screen 800 high they are 64, 176 and 64, together 304. The text band does not scroll, so a
 * longer notice needs a larger share than 0.22.
 */
const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: 'rgba(52,52,52,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: SCREEN_WIDTH * 0.8,
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
  },
  titleBand: {
    height: SCREEN_HEIGHT * 0.08,
    backgroundColor: '#EEEEEE',
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: {
    fontSize: 18,
    color: 'black',
  },
  contentArea: {
    height: SCREEN_HEIGHT * 0.22,
  },
  content: {
    margin: 10,
    textAlign: 'left',
    fontSize: 16,
    color: '#4A4A4A',
  },
  buttonBand: {
    height: SCREEN_HEIGHT * 0.08,
    flexDirection: 'row',
  },
  button: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  leftButton: {
    backgroundColor: 'white',
  },
  rightButton: {
    backgroundColor: '#039EFD',
  },
  buttonText: {
    fontSize: 18,
  },
  leftText: {
    color: '#A6A6A6',
  },
  rightText: {
    color: 'white',
  },
});
