/**
 * The browser's stand-in for react-native-svg's touch-sound module. The library reaches the
 * Android module by a require that the bundler resolves eagerly, and a browser has no native
 * module to give it; a pressed shape plays no sound here.
 */
const svgTouchSound = {
  playTouchSound(): void {},
};

export default svgTouchSound;
