import React from 'react';
import { ArcGauge } from '../kit/ArcGauge';
import { DRAINAGE_GAUGE } from './drainage/drainageGauge';

/** The drainage tab's half-ring gauge drawn still: `fill` in percent, 0 when none is given. */
export function GaugeProgress({ fill = 0 }: { fill?: number }) {
  return <ArcGauge {...DRAINAGE_GAUGE} fill={fill} animated={false} testID="gauge-progress" />;
}
