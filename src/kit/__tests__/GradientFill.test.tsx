/*
 * Checks how loosely given gradient stops become placed ones, and what is drawn from them.
 * `resolveStops` is compared as pairs of offset and opacity, `cssGradient` as the whole string for
 * the browser, and `GradientFill` through the SVG elements it renders.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { LinearGradient, Rect, Stop } from 'react-native-svg';
import { GradientFill } from '../GradientFill';
import { cssGradient, resolveStops, type GradientStop } from '../gradientFillProps';

describe('gradient stops', () => {
  // The expected pairs are offset and opacity. In the second row two unplaced colours share the
  // gap from 0 to 0.6 and land on 0.2 and 0.4, while the unplaced last one goes to 1. In the
  // fourth, 0.2 is raised to the 0.7 before it and 4 is cut to 1.
  it.each<[string, GradientStop[], [number, number][]]>([
    [
      'two bare colours run from end to end',
      ['#111111', '#222222'],
      [
        [0, 1],
        [1, 1],
      ],
    ],
    [
      'unplaced colours spread evenly between placed ones',
      ['#111111', '#222222', '#333333', { color: '#444444', at: 0.6 }, '#555555'],
      [
        [0, 1],
        [0.2, 1],
        [0.4, 1],
        [0.6, 1],
        [1, 1],
      ],
    ],
    [
      'a colour reached halfway is kept to the end',
      ['#FF6E02', { color: '#E01F27', at: 0.5 }],
      [
        [0, 1],
        [0.5, 1],
      ],
    ],
    [
      'a stop never lies before the one in front of it, and offsets stay within the box',
      [
        { color: '#111111', at: 0.7 },
        { color: '#222222', at: 0.2 },
        { color: '#333333', at: 4 },
      ],
      [
        [0.7, 1],
        [0.7, 1],
        [1, 1],
      ],
    ],
    [
      'opacity is kept, within 0 and 1',
      [
        { color: '#000000', opacity: 0.4 },
        { color: '#000000', at: 0.8, opacity: -2 },
      ],
      [
        [0, 0.4],
        [0.8, 0],
      ],
    ],
  ])('%s', (_case, stops, expected) => {
    expect(resolveStops(stops).map(stop => [stop.offset, stop.opacity])).toEqual(expected);
  });

  it('the browser draws the same stops, in the same direction, with opacity as rgba', () => {
    expect(cssGradient(['#FF6E02', { color: '#E01F27', at: 0.5 }])).toBe(
      'linear-gradient(to bottom right, #FF6E02 0%, #E01F27 50%)',
    );
    // A stop with an opacity is written as rgba, from the short `#000` as well as the long form;
    // the stops without one keep their hex text.
    expect(
      cssGradient(
        [
          { color: '#000', opacity: 0.25 },
          { color: '#000000', at: 0.8, opacity: 0 },
        ],
        'vertical',
      ),
    ).toBe('linear-gradient(to bottom, rgba(0,0,0,0.25) 0%, rgba(0,0,0,0) 80%)');
    expect(cssGradient(['#5BB842', '#2A9C1A'], 'horizontal')).toBe(
      'linear-gradient(to right, #5BB842 0%, #2A9C1A 100%)',
    );
  });
});

describe('GradientFill on a phone', () => {
  it('draws one SVG gradient per fill, each with its own id, through every stop', () => {
    const view = render(
      <>
        <GradientFill stops={['#FF9A3C', '#EE5F24']} direction="horizontal" radius={22} />
        <GradientFill stops={['#111111', '#222222', '#333333']} />
      </>,
    );
    const gradients = view.UNSAFE_getAllByType(LinearGradient);
    // Both gradients end at x2 = 1, so y2 tells them apart: 0 for the horizontal fill, 1 for the
    // default diagonal.
    expect(gradients.map(gradient => gradient.props.x2)).toEqual([1, 1]);
    expect(gradients.map(gradient => gradient.props.y2)).toEqual([0, 1]);
    // `url(#id)` finds a gradient by its id, so with a shared id one fill could be painted in the
    // other's colours.
    expect(new Set(gradients.map(gradient => gradient.props.id)).size).toBe(2);
    expect(
      view.UNSAFE_getAllByType(Stop).map(stop => [stop.props.stopColor, stop.props.offset]),
    ).toEqual([
      ['#FF9A3C', 0],
      ['#EE5F24', 1],
      ['#111111', 0],
      ['#222222', 0.5],
      ['#333333', 1],
    ]);
    const rects = view.UNSAFE_getAllByType(Rect);
    expect(rects[0].props.rx).toBe(22);
    expect(rects[0].props.fill).toBe(`url(#${gradients[0].props.id})`);
  });
});
