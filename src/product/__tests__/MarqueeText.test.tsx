/*
 * Checks how the marquee picks its pace, when it starts and repeats a pass, and how it lays out
 * its texts. A pass cannot start until both the box and the measuring text have reported their
 * sizes, so the tests render, send layout events through `layout` or `measure`, and then read
 * `passes`. That list is filled by the replacement for Animated.timing which is set up before each
 * test. No time has to go by, because calling `end` on a pass takes the place of the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { MarqueeText, passDuration } from '../detail/MarqueeText';

/** The passes the control started, each with its settings, its end and whether it was stopped. */
interface Pass {
  toValue: number;
  duration: number;
  useNativeDriver: boolean;
  /**
   * Tells a pass that was halted from one that is merely still running, since neither has reached
   * its `end`.
   */
  stopped: boolean;
  end(): void;
}

/**
 * Holds the passes in the order they were created, so index 1 is the pass that followed the first
 * one. It must be emptied before each test, or counts would include passes of the test before.
 */
let passes: Pass[];
let timing: jest.SpyInstance;

beforeEach(() => {
  passes = [];
  // The platform's animation is played by hand: a test says when a pass has run its course.
  timing = jest.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    // Stays undefined until `start` hands over a callback, which is why `end` and `stop` call it
    // optionally.
    let onEnd: Animated.EndCallback | undefined;
    const pass: Pass = {
      toValue: config.toValue as number,
      duration: config.duration as number,
      useNativeDriver: config.useNativeDriver,
      stopped: false,
      end: () => onEnd?.({ finished: true }),
    };
    passes.push(pass);
    return {
      start: (callback?: Animated.EndCallback) => {
        onEnd = callback;
      },
      stop: () => {
        pass.stopped = true;
        // Stopping an animation still calls its callback, with finished false, as the platform
        // does. A control that began the next pass on any callback would therefore show up as an
        // extra entry in `passes`.
        onEnd?.({ finished: false });
      },
      reset: () => {},
    };
  });
});

afterEach(() => timing.mockRestore());

const layout = (testID: string, width: number, height = 20) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

/** The box and the text report their sizes, as the platform does after drawing. */
function measure(boxWidth: number, textWidth: number) {
  layout('marquee-box', boxWidth);
  layout('marquee-measure', textWidth);
}

/**
 * The style prop may be nested arrays, so it is flattened before the opacity is read.
 */
const containerOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('marquee-container').props.style).opacity;

describe('marquee pace', () => {
  it('with a duration every pass takes it, whatever the text length', () => {
    render(<MarqueeText text="公告：今日下单满99包邮" duration={12000} />);
    measure(375, 900);
    expect(passes).toHaveLength(1);
    // The target is the text's full width to the left, so a 900 wide text ends at -900, just out
    // of the box.
    expect(passes[0]).toMatchObject({ duration: 12000, toValue: -900, useNativeDriver: true });
  });

  it('with a speed alone a pass crosses the box and the text at that speed', () => {
    render(<MarqueeText text="公告" speed={50} />);
    measure(375, 300);
    // The way is the box plus the text: (375 + 300) / 50 = 13.5 seconds, or 13500 ms.
    expect(passes[0].duration).toBe(13500);
    expect(passDuration(375, 300, undefined, 50)).toBe(13500);
  });

  it('the duration wins over the speed', () => {
    expect(passDuration(375, 300, 12000, 50)).toBe(12000);
  });

  it.each([
    ['neither duration nor speed', {}],
    ['a duration of zero', { duration: 0 }],
    ['a negative speed', { speed: -5 }],
  ])('with %s nothing moves and the text stays hidden', (_case, pace) => {
    render(<MarqueeText text="公告" {...pace} />);
    measure(375, 300);
    expect(passes).toEqual([]);
    expect(containerOpacity()).toBe(0);
  });

  it('waits for both sizes before it starts', () => {
    render(<MarqueeText text="公告" duration={12000} />);
    // The text reports first here, the reverse of `measure`, so the start may not depend on which
    // size comes last.
    layout('marquee-measure', 300);
    expect(passes).toEqual([]);
    expect(containerOpacity()).toBe(0);
    layout('marquee-box', 375);
    expect(passes).toHaveLength(1);
  });
});

describe('marquee passes', () => {
  it('shows the text while a pass runs, and starts each pass again from the right edge', () => {
    render(<MarqueeText text="公告" duration={12000} />);
    measure(375, 300);
    expect(containerOpacity()).toBe(1);
    const moving = StyleSheet.flatten(screen.getByTestId('marquee-text').props.style);
    // The width is the measured 300 plus 1. The height of 20 is the default that `layout` reports,
    // and the font size is the control's own, as no textStyle is given.
    expect(moving).toMatchObject({ width: 301, height: 20, fontSize: 20 });
    // Just beyond the right edge of the box.
    expect(moving.transform).toEqual([{ translateX: 375 }]);

    act(() => passes[0].end());
    expect(passes).toHaveLength(2);
    expect(passes[1]).toMatchObject({ duration: 12000, toValue: -300 });
    expect(containerOpacity()).toBe(1);
  });

  it('a new duration with the same text keeps the old pace', () => {
    const view = render(<MarqueeText text="公告" duration={12000} />);
    measure(375, 300);
    view.rerender(<MarqueeText text="公告" duration={5000} />);
    act(() => passes[0].end());
    expect(passes.map(pass => pass.duration)).toEqual([12000, 12000]);
  });

  it('a new text stops the pass, measures again and takes up the new pace', () => {
    const view = render(<MarqueeText text="公告" duration={12000} />);
    measure(375, 300);
    view.rerender(<MarqueeText text="新的公告内容更长一些" duration={8000} />);
    expect(passes[0].stopped).toBe(true);
    expect(containerOpacity()).toBe(0);
    expect(screen.getByTestId('marquee-text')).toHaveTextContent('新的公告内容更长一些');

    // Only the text has to be measured again: the box size of 375 reported earlier still counts,
    // so this single event starts the second pass.
    layout('marquee-measure', 640);
    expect(passes).toHaveLength(2);
    expect(passes[1]).toMatchObject({ duration: 8000, toValue: -640 });
  });

  it('a new text that comes before the first pass restarts the measuring without error', () => {
    const view = render(<MarqueeText text="公告" duration={12000} />);
    layout('marquee-box', 375);
    view.rerender(<MarqueeText text="另一条公告" duration={12000} />);
    layout('marquee-measure', 410);
    expect(passes).toHaveLength(1);
    expect(passes[0].toValue).toBe(-410);
  });

  it('takes the children as its text when no text is given', () => {
    // Children as a caller writes them between the tags; the control draws them in its texts.
    render(React.createElement(MarqueeText, { duration: 12000 }, '满', 99, '包邮'));
    expect(screen.getByTestId('marquee-measure')).toHaveTextContent('满99包邮');
  });

  it('shows the empty text with neither', () => {
    render(<MarqueeText duration={12000} />);
    expect(screen.getByTestId('marquee-measure')).toHaveTextContent('');
  });

  it('removing it stops the running pass', () => {
    const view = render(<MarqueeText text="公告" duration={12000} />);
    measure(375, 300);
    view.unmount();
    expect(passes[0].stopped).toBe(true);
    // Stopping has called the end callback with finished false, and the count of one proves that
    // this did not start another pass.
    expect(passes).toHaveLength(1);
  });
});

describe('marquee layout', () => {
  it("lays the moving text over a default size of 20 in the caller's style", () => {
    render(
      <MarqueeText
        text="公告"
        duration={12000}
        textStyle={{ color: '#FAC76E', fontSize: 13 }}
        bgViewStyle={{ height: 30, backgroundColor: '#333' }}
        textContainerWidth={600}
        textContainerHeight={30}
      />,
    );
    expect(screen.getByTestId('marquee-box')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      height: 30,
      backgroundColor: '#333',
    });
    expect(screen.getByTestId('marquee-container')).toHaveStyle({ width: 600, height: 30 });
    // The caller's 13 replaces the default of 20 in the measuring text too; measured at another
    // size, its width would not fit the text that moves.
    expect(screen.getByTestId('marquee-measure')).toHaveStyle({ fontSize: 13, color: '#FAC76E' });
    expect(screen.getByTestId('marquee-text')).toHaveProp('numberOfLines', 1);
  });
});
