/*
 * Sizes and colours are fixed here once for several panels. The code field's zero top margin
 * matters when it is laid over the input style: the row already brings the 15.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../kit/theme';

/** The look the panels of the login sheet share. */
export const loginStyles = StyleSheet.create({
  input: {
    height: 40,
    fontSize: 16,
    color: '#333333',
    backgroundColor: AppColors.mainBackgroundColor,
    borderRadius: 5,
    paddingHorizontal: 10,
    paddingVertical: 0,
    marginTop: 15,
  },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  codeInput: { flex: 1, marginTop: 0, marginRight: 10 },
  button: {
    height: 40,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.highlightColor,
  },
  buttonText: { color: '#FFFFFF', fontSize: 16 },
  greyText: { fontSize: 13, color: '#A3A3A3' },
  link: { fontSize: 13, color: '#3DBCF7' },
});

/**
 * Kept outside the sheet because a text input takes its placeholder colour as a prop, not a style.
 */
export const PLACEHOLDER_COLOR = '#A3A3A3';
