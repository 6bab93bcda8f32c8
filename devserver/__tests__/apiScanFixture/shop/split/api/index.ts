// A subsystem's api as a folder of server areas, re-exported by its index.
export * from './orders';
