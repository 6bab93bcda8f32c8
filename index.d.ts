/**
 * Lets TypeScript accept png and jpg imports, each typed as React Native's numeric asset id.
 */
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.jpg' {
  const source: number;
  export default source;
}
