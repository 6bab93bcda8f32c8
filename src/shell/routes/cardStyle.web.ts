import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In the browser the stack lets a tall card grow the page, so the page scrolled and pushed
 * bottom bars out of sight; as on a phone, a card is one screen high and scrolls inside its
 * own lists.
 */
export const hostCardStyle: StackNavigationOptions['cardStyle'] = {
  height: '100%',
  overflow: 'hidden',
};
