/*
 * Keeps one module-wide record of the push data in the start props, for the dispatcher to read
 * later.
 */
import type { StartupProps } from '../startupProps';

/** The push notification that started the app, if any. */
interface PushLaunch {
  jpushExtra: unknown;
  startFromPush: boolean;
}

const launch: PushLaunch = { jpushExtra: undefined, startFromPush: false };

export function initDefJPushData(props: StartupProps | undefined): void {
  launch.jpushExtra = props?.jpushExtra;
  // The flag counts as the text 'true' too; anything else is false.
  launch.startFromPush = props?.startFromPush === true || props?.startFromPush === 'true';
}

export function getPushLaunch(): Readonly<PushLaunch> {
  return launch;
}
