import React from 'react';
import { ArcGauge } from '../kit/ArcGauge';
import { DRAINAGE_GAUGE } from './drainage/drainageGauge';

/**
 * The drainage tab's half-ring gauge with its spring: `fill` in percent (0 when none is
 * given), reached from 0 each time it changes and again when the app returns to the front.
 */
export function AnimatedGaugeProgress({ fill = 0 }: { fill?: number }) {
  return <ArcGauge {...DRAINAGE_GAUGE} fill={fill} testID="animated-gauge-progress" />;
}
