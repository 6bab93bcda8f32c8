export { AppColors } from './colors';
export type { AppColorName } from './colors';
export { CommonStyles } from './styles';
export { SCREEN_WIDTH, SCREEN_HEIGHT, isIPhone5 } from './screen';
export { colourText, hexDigitsColour } from './serverColours';
