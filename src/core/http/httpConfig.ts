import { settings } from '../config';
import type { StartupProps } from '../startupProps';

/** The one client configuration of the app. */
export interface HttpConfig {
  host: string;
  phone_imei: string | undefined;
  version: string | undefined;
}

const config: HttpConfig = {
  host: settings.defaultBaseAddress,
  phone_imei: '',
  version: settings.defaultVersion,
};

export function getHttpConfig(): Readonly<HttpConfig> {
  return config;
}

/**
 * Start-up: with a `host`, the base address, device id and version are taken together
 * (one missing there is then left out of every call); without one nothing changes.
 */
export function updateHttpConfig(props: StartupProps | undefined): void {
  if (!props?.host) {
    return;
  }
  config.host = props.host;
  config.phone_imei = props.phone_imei;
  config.version = props.version;
}
