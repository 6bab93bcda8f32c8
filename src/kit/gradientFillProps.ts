/**
 * A colour of a gradient: a bare colour, spread evenly with its neighbours, or placed `at`
 * a fraction of the way (0 at the start, 1 at the end), optionally with an opacity.
 */
export type GradientStop = string | { color: string; at?: number; opacity?: number };

/**
 * Which way the colours run over the box: `diagonal` from the top-left corner to the
 * bottom-right one, `horizontal` left to right, `vertical` top to bottom.
 */
export type GradientDirection = 'diagonal' | 'horizontal' | 'vertical';

/** A linear gradient over the whole of its parent. */
export interface GradientFillProps {
  /** At least two colours, in order from the start. */
  stops: readonly GradientStop[];
  /** `diagonal` unless given. */
  direction?: GradientDirection;
  /** Corner radius of the fill, for a parent that does not clip its children. */
  radius?: number;
}

interface ResolvedStop {
  color: string;
  offset: number;
  opacity: number;
}

const clampUnit = (value: number) => Math.min(1, Math.max(0, value));

/**
 * Places every stop: unplaced ones spread evenly between their placed neighbours (the first
 * defaults to 0 and the last to 1), and no stop lies before the one in front of it.
 */
export function resolveStops(stops: readonly GradientStop[]): ResolvedStop[] {
  const read = stops.map(stop =>
    typeof stop === 'string'
      ? { color: stop, at: undefined, opacity: 1 }
      : { color: stop.color, at: stop.at, opacity: clampUnit(stop.opacity ?? 1) },
  );
  const last = read.length - 1;
  const placed: (number | undefined)[] = read.map((stop, index) => {
    if (stop.at !== undefined && Number.isFinite(stop.at)) {
      return clampUnit(stop.at);
    }
    if (index === 0) {
      return 0;
    }
    return index === last ? 1 : undefined;
  });
  let floor = 0;
  for (let index = 0; index <= last; index += 1) {
    const at = placed[index];
    if (at !== undefined) {
      floor = Math.max(floor, at);
      placed[index] = floor;
      continue;
    }
    let next = index + 1;
    while (placed[next] === undefined) {
      next += 1;
    }
    const end = Math.max(floor, placed[next] as number);
    const steps = next - index + 1;
    for (let gap = index; gap < next; gap += 1) {
      placed[gap] = floor + ((end - floor) * (gap - index + 1)) / steps;
    }
    index = next - 1;
  }
  return read.map((stop, index) => ({
    color: stop.color,
    // Four places keep spread stops readable (0.2, not 0.19999999999999998).
    offset: Math.round((placed[index] as number) * 10000) / 10000,
    opacity: stop.opacity,
  }));
}

/** The gradient's line in the box's own units: from (x1, y1) to (x2, y2). */
export function gradientLine(direction: GradientDirection = 'diagonal') {
  switch (direction) {
    case 'horizontal':
      return { x1: 0, y1: 0, x2: 1, y2: 0 };
    case 'vertical':
      return { x1: 0, y1: 0, x2: 0, y2: 1 };
    default:
      return { x1: 0, y1: 0, x2: 1, y2: 1 };
  }
}

const CSS_DIRECTION: Record<GradientDirection, string> = {
  // "to bottom right" runs corner to corner, as the phone's gradient over its box does.
  diagonal: 'to bottom right',
  horizontal: 'to right',
  vertical: 'to bottom',
};

function withOpacity(color: string, opacity: number): string {
  if (opacity >= 1) {
    return color;
  }
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color.trim());
  if (hex) {
    const digits =
      hex[1].length === 3
        ? hex[1]
            .split('')
            .map(digit => digit + digit)
            .join('')
        : hex[1];
    const channel = (start: number) => parseInt(digits.slice(start, start + 2), 16);
    return `rgba(${channel(0)},${channel(2)},${channel(4)},${opacity})`;
  }
  return `color-mix(in srgb, ${color} ${opacity * 100}%, transparent)`;
}

/** The same gradient as a CSS `background-image`. */
export function cssGradient(
  stops: readonly GradientStop[],
  direction: GradientDirection = 'diagonal',
): string {
  const parts = resolveStops(stops).map(
    stop => `${withOpacity(stop.color, stop.opacity)} ${+(stop.offset * 100).toFixed(2)}%`,
  );
  return `linear-gradient(${CSS_DIRECTION[direction]}, ${parts.join(', ')})`;
}
