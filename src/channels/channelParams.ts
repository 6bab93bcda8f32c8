import type { RootStackParamList } from '../core/routes';

/**
 * What a channel guide is opened with (the home's channel row passes them), handed to every
 * tab of the guide: where the member is, the channel `types`, `recommended` for the home's
 * product list, the channel's root category `id` and the `flashgood` list id.
 */
export type ChannelGuideParams = NonNullable<RootStackParamList['AirSupermarketGuide']>;
