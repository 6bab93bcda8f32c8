import { settings } from '../core/config';

/** A fixed campaign picture of the operator's picture host, by its path there. */
export const hostedPictureUrl = (path: string) => `${settings.operatorPictureHost}${path}`;
