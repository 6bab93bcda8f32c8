import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../kit/theme';
import { StartupImages } from '../resources/startupImages';

const ERROR_NOTICE_TITLE = '抱歉，页面出错了';
const ERROR_NOTICE_TEXT = '请返回首页后再试一次';
const BACK_HOME_TEXT = '返回首页';

interface Props {
  /** Starts the navigator again on the home screen; the notice goes away after it. */
  onBackHome(): void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * The last resort around the navigator: a screen that throws while drawing leaves this
 * notice instead of a white screen, and is reported to the console. Nothing saved lives in
 * the navigator, so starting it again on the home screen loses nothing.
 */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('a screen failed to draw', error, info.componentStack);
  }

  private backHome = () => {
    this.props.onBackHome();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <View style={styles.page} testID="app-error-boundary">
        <Image
          source={StartupImages.ic_request_error}
          style={styles.picture}
          resizeMode="contain"
        />
        <Text style={styles.title}>{ERROR_NOTICE_TITLE}</Text>
        <Text style={styles.text}>{ERROR_NOTICE_TEXT}</Text>
        <Pressable
          accessibilityRole="button"
          onPress={this.backHome}
          style={styles.button}
          testID="app-error-back-home"
        >
          <Text style={styles.buttonText}>{BACK_HOME_TEXT}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: 'white',
  },
  picture: { width: 180, height: 180 },
  title: { marginTop: 10, fontSize: 16, color: AppColors.titleTextColor },
  text: {
    marginTop: 10,
    fontSize: 14,
    color: AppColors.contentTextColor,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    width: 140,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.mainColor,
  },
  buttonText: { fontSize: 15, color: 'white' },
});
