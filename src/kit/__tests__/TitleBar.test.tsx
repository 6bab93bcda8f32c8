/*
 * Renders the title bar both alone and inside the app's navigation stack, and checks its layout,
 * its back press and the page visits it reports. The two-screen cases go through openSecondScreen,
 * which stores the second bar's props in mockSecondBar, starts the app on SetupPage and presses
 * the text that pushes UserLogincode. The props must be stored before the push, because the mocked
 * second screen reads that variable when it renders. The analytics cases read the shared
 * statisticsRecorder and reset it before each case.
 */
import React from 'react';
import { Text } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { statisticsRecorder } from '../../core/platform/statistics/statistics.jest';
import type { RootStackParamList } from '../../shell/routes';
import { advance, onFakeClock, renderApp, stackNames } from '../../../jest/renderApp';
import { TitleBar, type TitleBarProps } from '../TitleBar';

// Two routes of the app's stack drawn with title bars; the second takes its bar's props
// from the case.
jest.mock('../../shell/routes/screens', () =>
  jest.requireActual('../../../jest/routeScreens').withScreens({
    // Jest's Babel plugin hoists this call above the imports and accepts outside names in the
    // factory only when they start with "mock". The arrow functions also put off reading those
    // names until a route asks for its screen.
    SetupPage: () => mockFirstScreen,
    UserLogincode: () => mockSecondScreen,
  }),
);

/**
 * Assigning this does not redraw a screen that is already mounted; the value counts at the next
 * render.
 */
let mockSecondBar: TitleBarProps = {};

function mockFirstScreen({ navigation }: StackScreenProps<RootStackParamList, 'SetupPage'>) {
  return (
    <>
      <TitleBar title="第一页" />
      <Text onPress={() => navigation.push('UserLogincode')}>打开第二页</Text>
    </>
  );
}

function mockSecondScreen() {
  // The spread comes last, so a title in mockSecondBar would win over 第二页.
  return <TitleBar title="第二页" {...mockSecondBar} />;
}

/** The app on the first screen with a title bar, and a second one opened over it. */
async function openSecondScreen(secondBar: TitleBarProps = {}) {
  // Assigned on each call, so the default {} also clears what an earlier case left behind, such as
  // its onClickBack.
  mockSecondBar = secondBar;
  await renderApp({ initialPage: 'SetupPage' });
  fireEvent.press(screen.getByText('打开第二页'));
}

/**
 * A covered screen stays mounted, so more than one back button can match; the last in tree order
 * belongs to the top screen. With one screen, at(-1) is simply its own button.
 */
const pressTopBack = () => fireEvent.press(screen.getAllByTestId('title-bar-back').at(-1)!);

describe('title bar layout', () => {
  it('with only a title shows the back arrow, the one-line title and an empty right place', () => {
    // Five characters repeated 20 times make a title of 100, and the numberOfLines prop is checked
    // because the test renderer does not lay text out.
    render(<TitleBar title={'很长的标题'.repeat(20)} />);
    expect(screen.getByTestId('title-bar-back')).toBeTruthy();
    expect(screen.getByText('很长的标题'.repeat(20))).toHaveProp('numberOfLines', 1);
    expect(screen.getByTestId('title-bar-right')).toBeEmptyElement();
  });

  it('defaults its title to "标题"', () => {
    render(<TitleBar />);
    expect(screen.getByText('标题')).toBeTruthy();
  });

  it('with onlyTitle draws neither button, even with a right view, and keeps both places', () => {
    render(<TitleBar title="订单" onlyTitle customRightView={<Text>保存</Text>} />);
    expect(screen.queryByTestId('title-bar-back')).toBeNull();
    expect(screen.queryByText('保存')).toBeNull();
    // Hiding the buttons must not collapse either side: both places are still 60 by 45.
    expect(screen.getByTestId('title-bar-left')).toHaveStyle({ width: 60, height: 45 });
    expect(screen.getByTestId('title-bar-right')).toHaveStyle({ width: 60, height: 45 });
  });

  it('draws the screen title view in place of the title', () => {
    render(<TitleBar title="搜索" customTitleView={<Text>自定义标题</Text>} />);
    expect(screen.getByText('自定义标题')).toBeTruthy();
    expect(screen.queryByText('搜索')).toBeNull();
  });

  // The case's value becomes a computed prop key, so the same view is passed once under each name
  // and both must lead to the one callback.
  it.each(['customRightView', 'custom2RightView'])(
    'calls onClickRightView from the right button drawn from %s',
    name => {
      const onClickRightView = jest.fn();
      render(
        <TitleBar
          title="地址"
          {...{ [name]: <Text>新增</Text> }}
          onClickRightView={onClickRightView}
        />,
      );
      fireEvent.press(screen.getByText('新增'));
      expect(onClickRightView).toHaveBeenCalledTimes(1);
    },
  );

  it('lays containerStyle over its row', () => {
    render(<TitleBar title="我的" containerStyle={{ borderBottomWidth: 0 }} />);
    // The height of 45 is not in containerStyle, so finding it here shows that the override is
    // merged with the row's own style instead of replacing it.
    expect(screen.getByTestId('title-bar-row')).toHaveStyle({ height: 45, borderBottomWidth: 0 });
  });
});

describe('title bar back', () => {
  onFakeClock();

  it('goes back one screen on the stack', async () => {
    await openSecondScreen();
    expect(screen.getByText('第二页')).toBeTruthy();
    pressTopBack();
    // The popped screen can stay mounted while the stack animates, so its absence has to be waited
    // for.
    await waitFor(() => expect(screen.queryByText('第二页')).toBeNull());
    expect(screen.getByText('第一页')).toBeTruthy();
  });

  it('with onClickBack calls it and the screen stays', async () => {
    const onClickBack = jest.fn();
    await openSecondScreen({ onClickBack });
    pressTopBack();
    // Long past the stack's closing slide.
    await advance(1000);
    expect(onClickBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('第二页')).toBeTruthy();
    // The route list shows that nothing was popped, which the visible text alone would not prove.
    expect(stackNames()).toEqual(['SetupPage', 'UserLogincode']);
  });

  it("on the shell's first screen, with nothing under it, goes to the main tab bar in its place", async () => {
    await renderApp({ initialPage: 'SetupPage' });
    pressTopBack();
    // One name, not two: SetupPage is replaced, so it is no longer in the stack to go back to.
    await waitFor(() => expect(stackNames()).toEqual(['AppIndex']));
    expect(screen.queryByText('第一页')).toBeNull();
  });

  it('does nothing outside a navigator', () => {
    render(<TitleBar title="首页" />);
    expect(() => fireEvent.press(screen.getByTestId('title-bar-back'))).not.toThrow();
  });
});

describe('title bar page analytics', () => {
  onFakeClock();
  beforeEach(() => statisticsRecorder.reset());

  it('reports one start and one end per visit, however often the screen redraws', () => {
    const view = render(<TitleBar title="我的订单" />);
    view.rerender(<TitleBar title="我的订单" />);
    view.rerender(<TitleBar title="我的订单" />);
    // Three renders under one title give a single start, and no end while the bar is mounted.
    expect(statisticsRecorder.reports).toEqual([['start', '我的订单']]);

    view.unmount();
    expect(statisticsRecorder.reports).toEqual([
      ['start', '我的订单'],
      ['end', '我的订单'],
    ]);
  });

  it('ends the visit under the title the bar has when it is removed', () => {
    const view = render(<TitleBar title="订单详情" />);
    // The new title adds no report by itself: the list below has no second start, only an end
    // under the later title.
    view.rerender(<TitleBar title="订单详情(已发货)" />);
    view.unmount();
    expect(statisticsRecorder.reports).toEqual([
      ['start', '订单详情'],
      ['end', '订单详情(已发货)'],
    ]);
  });

  it('keeps a covered screen open: its end comes only when it is itself removed', async () => {
    await openSecondScreen();
    // Opening the second screen adds its start but no end for the first, which is covered and
    // still mounted.
    expect(statisticsRecorder.reports).toEqual([
      ['start', '第一页'],
      ['start', '第二页'],
    ]);

    pressTopBack();
    await waitFor(() => expect(statisticsRecorder.reports.at(-1)).toEqual(['end', '第二页']));

    // Removing the whole tree ends the first screen's visit; the second one's end is already
    // recorded and must not appear twice.
    screen.unmount();
    expect(statisticsRecorder.reports).toEqual([
      ['start', '第一页'],
      ['start', '第二页'],
      ['end', '第二页'],
      ['end', '第一页'],
    ]);
  });
});
