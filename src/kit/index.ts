// The shared kit's public face: one line per control (or family) that screens import.
export * from './theme';
export * from './dialogs';
export * from './TextTabBars';
export * from './StateViews';
export * from './LoadState';
export * from './TitleBar';
export * from './SafeAreaSpacers';
export * from './RefreshListView';
export * from './ShareSheet';
export * from './FallbackImage';
export * from './ProductGridCard';
export * from './AdBanner';
export * from './MarqueeText';
export * from './SwipePages';
export * from './GradientFill';
export * from './StarRating';
export * from './ArcGauge';
