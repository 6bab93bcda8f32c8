import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { resetDeviceFacts, setDeviceOverrides } from '../../device';
import { webViewStandIn } from '../../platform/webview/webview.jest';
import { AutoHeightWebView } from '../AutoHeightWebView';

beforeEach(() => setDeviceOverrides({ windowWidth: 414, windowHeight: 896 }));
afterEach(() => resetDeviceFacts());

const view = () => screen.getByTestId('auto-height-web-view');
const report = (message: unknown, pageUrl?: string) =>
  act(() => {
    webViewStandIn.postFromPage(
      typeof message === 'string' ? message : JSON.stringify(message),
      pageUrl,
    );
  });

describe('auto-height web view', () => {
  it('starts as high and wide as the window, not scrolling, with the size probe', () => {
    render(<AutoHeightWebView source={{ html: '<p>详情</p>' }} />);
    expect(view()).toHaveStyle({ width: 414, height: 896 });
    const props = webViewStandIn.last().props;
    expect(props.source).toEqual({ html: '<p>详情</p>' });
    expect(props.scrollEnabled).toBe(false);
    expect(props.injectedScript).toContain('setHeight');
    expect(props.injectedScript).toContain('scrollHeight');
  });

  it('takes the reported height scaled to the window: 1000 × 414 ÷ 375 = 1104', () => {
    render(<AutoHeightWebView source={{ html: '<p>详情</p>' }} webViewStyle={{ marginTop: 5 }} />);
    report({ type: 'setHeight', height: 1000, width: 375 });
    expect(view()).toHaveStyle({ height: 1104, width: 414, marginTop: 5 });
  });

  it.each([
    ['a height of 0', { type: 'setHeight', height: 0, width: 375 }],
    ['a width of 0', { type: 'setHeight', height: 1000, width: 0 }],
    ['another type', { type: 'SHARE', height: 1000, width: 375 }],
    ['text that is not JSON', 'setHeight 1000'],
  ])('ignores %s', (_case, message) => {
    render(<AutoHeightWebView source={{ html: '<p>详情</p>' }} />);
    report(message);
    expect(view()).toHaveStyle({ height: 896 });
  });

  it('hears a page address only on the operator hosts', () => {
    render(<AutoHeightWebView source={{ uri: 'https://pages.elsewhere.net/detail.html' }} />);
    report({ type: 'setHeight', height: 1000, width: 375 });
    expect(view()).toHaveStyle({ height: 896 });

    report({ type: 'setHeight', height: 1000, width: 375 }, 'http://127.0.0.1:8080/detail.html');
    expect(view()).toHaveStyle({ height: 1104 });
  });
});
