// The cache slice lives in core/store; this path serves the modules not yet moved onto it.
export * from '../../core/store/cacheStore';
