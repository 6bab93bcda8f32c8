import type { ArcGaugeProps } from '../../kit/ArcGauge';

/** The drainage tab's half-ring: 250 points, a dashed ring 10 wide, open 140° at the bottom. */
export const DRAINAGE_GAUGE = {
  size: 250,
  width: 10,
  rotation: 90,
  crop: 140,
  dashedTint: [2, 2],
  tintColor: '#8D83FF',
  backgroundColor: '#DFDDFF',
} satisfies Omit<ArcGaugeProps, 'fill'>;
