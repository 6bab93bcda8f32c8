import type { StackScreenProps } from '@react-navigation/stack';
import type { RootStackParamList, RouteName } from './routeParams';

/** What the stack hands a screen: its navigation handle and its route with the parameter record. */
export type RootScreenProps<N extends RouteName> = StackScreenProps<RootStackParamList, N>;
