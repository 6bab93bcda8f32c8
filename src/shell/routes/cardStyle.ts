import type { StackNavigationOptions } from '@react-navigation/stack';

/** On a phone the stack's own card style is right. */
export const hostCardStyle: StackNavigationOptions['cardStyle'] = undefined;
