import { Platform } from 'react-native';

import { appVersion, buildNumber } from '../platform/device';
import { getAuth0Id } from './auth0Id';

export interface SupportDeviceInfo {
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly platformName: string;
  readonly platformVersion: string;
  readonly userId: string | null;
}

export function currentSupportDeviceInfo(): SupportDeviceInfo {
  return {
    // Falls back to the app's configured numbers where the platform reports none (the browser).
    appVersion,
    buildNumber,
    platformName: Platform.OS,
    platformVersion: String(Platform.Version ?? ''),
    userId: getAuth0Id(),
  };
}

function mailtoAddress(address: string): string {
  return encodeURIComponent(address).replace(/%40/g, '@');
}

/** A support mail link whose body carries the app, platform and user for diagnosis. */
export function buildSupportLetter(address: string, info: SupportDeviceInfo): string {
  const body =
    ' \r\r' +
    `Version ${info.appVersion} (${info.buildNumber})\r` +
    `${info.platformName} ${info.platformVersion}\r` +
    (info.userId ?? '');
  return (
    `mailto:${mailtoAddress(address)}` +
    `?subject=${encodeURIComponent('ZipFund support')}` +
    `&body=${encodeURIComponent(body)}`
  );
}

export function getSupportLetter(address: string): string {
  return buildSupportLetter(address, currentSupportDeviceInfo());
}

/** The support letter with the cashback id on a last line of the body. */
export function getTransactionSupportLetter(address: string, cashbackId: string | number): string {
  return getSupportLetter(address) + encodeURIComponent(`\nCashback id: ${cashbackId}`);
}
