import type { UnknownAction } from '@reduxjs/toolkit';
import { settings } from '../config';
import type { StartupProps } from '../startupProps';

/** The one client configuration of the app. */
export interface HttpConfig {
  host: string;
  phone_imei: string | undefined;
  version: string | undefined;
}

/** What the client needs of the store: something that takes an action. */
export type HttpDispatch = (action: UnknownAction) => unknown;

const config: HttpConfig = {
  host: settings.defaultBaseAddress,
  phone_imei: '',
  version: settings.defaultVersion,
};

const BASE_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  'Content-Type': 'application/x-www-form-urlencoded',
};

/** The headers of a call made while `token` is held (none: signed out). */
export function headersFor(token: string | undefined): Record<string, string> {
  return token === undefined ? { ...BASE_HEADERS } : { ...BASE_HEADERS, token };
}

/** Every call sends this set; it holds `token` exactly while a login token is held. */
let headers: Record<string, string> = headersFor(undefined);

let dispatch: HttpDispatch | undefined;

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

export function setRequestHeaderToken(token: string): void {
  headers = { ...headers, token };
}

export function clearRequestHeaderToken(): void {
  const { token: _dropped, ...rest } = headers;
  headers = rest;
}

/** A copy, so a call in flight keeps the headers it started with. */
export function getRequestHeaders(): Record<string, string> {
  return { ...headers };
}

/** Until the navigator container hands over the store's dispatch, calls dispatch nothing. */
export function configDispatchFunc(next: HttpDispatch | undefined): void {
  dispatch = typeof next === 'function' ? next : undefined;
}

export function getHttpDispatch(): HttpDispatch | undefined {
  return dispatch;
}
