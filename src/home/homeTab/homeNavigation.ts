import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';

type RootParamList = ReactNavigation.RootParamList;
type RouteName = keyof RootParamList & string;

/** The home's navigation: a tab's, whose stack actions go on to the one stack above it. */
export type HomeNavigation = NavigationProp<RootParamList>;

export function useHomeNavigation(): HomeNavigation {
  return useNavigation<HomeNavigation>();
}

/** Always a new screen on top of the stack, also above one of the same route. */
export function pushRoute<N extends RouteName>(
  navigation: HomeNavigation,
  name: N,
  params: RootParamList[N],
): void {
  navigation.dispatch(StackActions.push(name, params as object | undefined));
}
