/**
 * What screens stand on to open one another: every route name once, with what each receives,
 * and the props the stack hands a screen. The shell maps these names to their screens.
 */
export { isRouteName, routeNames } from './routeNames';
export type {
  Amount,
  ChannelType,
  Code,
  Id,
  PassedRecord,
  PayWayChosen,
  PlaceParams,
  RootStackParamList,
  RouteName,
} from './routeParams';
export type { GuideTabPress } from './guideTabPress';
export type { RootScreenProps } from './screenProps';
