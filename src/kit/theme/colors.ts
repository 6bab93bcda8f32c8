/**
 * The shared palette. Colours a screen uses only once stay literal in that screen;
 * everything here is referred to by name. Values keep their original case: the
 * platform's colour parser reads "#c7c7c7" and "#C7C7C7" alike.
 */
export const AppColors = {
  mainColor: '#EE5F24',
  mainBackgroundColor: '#F9F9F9',
  secondBackgroundColor: '#F5F5F5',
  AirBackgroundColor: '#FDBF51',
  titleTextColor: '#1F1F1F',
  descTextColor: '#525252',
  contentTextColor: '#777777',
  content2TextColor: '#999999',
  placeholderTextColor: '#c7c7c7',
  line: '#EBEBEB',
  highlightColor: '#EE5F24',
  buttonColor: '#0B0948',
  priceColor: '#FA374A',
  businessMainColor: '#e75850',
} as const;

export type AppColorName = keyof typeof AppColors;
