// Picture formats beside PNG and JPEG (declared with the app's other module types).
declare module '*.gif' {
  const source: number;
  export default source;
}
