import React, { Suspense, type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { LoginDialogEntry } from '../loginDialogEntry.web';
import { LoginExpiredBoxEntry } from '../loginExpiredBoxEntry.web';
import { PaymentNoticeCardEntry } from '../paymentNoticeCardEntry.web';

// The browser loads these overlays on demand; here each load fails as over a dropped connection.
const chunkFailed = () => {
  throw new Error('chunk failed to load');
};
jest.mock('../LoginDialog', () => chunkFailed());
jest.mock('../LoginExpiredBox', () => chunkFailed());
jest.mock('../PaymentNoticeCard', () => chunkFailed());

// Drawn beside the stack, outside the screen's error boundary: a throw would blank the app.
describe.each<[string, ComponentType<any>, object]>([
  ['login sheet', LoginDialogEntry, { dispatch: () => undefined }],
  ['login-expired box', LoginExpiredBoxEntry, { fromWebView: false }],
  ['payment card', PaymentNoticeCardEntry, { data: {}, isAnimEnd: () => undefined }],
])('the browser overlay %s', (_name, Entry, props) => {
  it('draws nothing when its module fails to load, and the app stays', async () => {
    render(
      <>
        <Text>页面内容</Text>
        <Suspense fallback={null}>
          <Entry {...props} />
        </Suspense>
      </>,
    );
    await act(async () => {});
    expect(screen.getByText('页面内容')).toBeTruthy();
  });
});
