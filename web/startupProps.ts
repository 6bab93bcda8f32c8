import type { DeviceOS } from '../src/core/device';
import { isRecord } from '../src/core/records';
import type { StartupProps } from '../src/core/startupProps';
import { isAcceptedServerHost } from './serverHost';

/** Query parameters the browser host passes on as start-up properties, as they stand. */
const PASSED = [
  'host',
  'phone_imei',
  'version',
  'deviceBrand',
  'initialPage',
  'jpushExtra',
  'startFromPush',
] as const;

export interface HostStartup {
  props: StartupProps;
  os: DeviceOS;
}

/**
 * Reads the page address the way the native shell would fill the start-up properties.
 * `host` defaults to the server that served the page, and so does a `host` the browser host
 * must not send the token to; `phone_imei` defaults to an id kept in the browser;
 * `initialParams` (JSON) becomes the first route's parameters.
 */
export function readStartup(
  search: string,
  origin: string,
  storedDeviceId: () => string,
): HostStartup {
  const query = new URLSearchParams(search);
  const props: StartupProps = {};
  for (const name of PASSED) {
    const value = query.get(name);
    if (value !== null) {
      (props as Record<string, unknown>)[name] = value;
    }
  }
  if (props.host === undefined || !isAcceptedServerHost(props.host, origin)) {
    props.host = `${origin}/api/`;
  }
  if (props.phone_imei === undefined) {
    props.phone_imei = storedDeviceId();
  }
  if (props.startFromPush !== undefined) {
    props.startFromPush = props.startFromPush === 'true';
  }
  if (typeof props.jpushExtra === 'string') {
    // The shell hands the push extra over as a record; keep the text if it is not JSON.
    try {
      props.jpushExtra = JSON.parse(props.jpushExtra);
    } catch {}
  }
  const initialParams = query.get('initialParams');
  if (initialParams !== null) {
    try {
      const parsed: unknown = JSON.parse(initialParams);
      if (isRecord(parsed)) {
        props.initialParams = parsed;
      }
    } catch {}
  }
  const os: DeviceOS = query.get('platform') === 'ios' ? 'ios' : 'android';
  return { props, os };
}
