// The home's server calls, one module per server area.
export * from './front';
export * from './launchAd';
export * from './sales';
export * from './news';
export * from './themes';
export * from './exchangeCodes';
export * from './communityStore';
export * from './mall';
export * from './preferred';
export * from './search';
export * from './catalogue';
export * from './zones';
