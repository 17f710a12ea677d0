// Phones: what the operating system reports about the app and the device.
import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { configuredBuildNumber, configuredVersion } from './appConfig';

/** "ios", "android" (or "web" in the browser build). */
export const platformName: string = Platform.OS;

export const appVersion: string = Application.nativeApplicationVersion ?? configuredVersion;

export const buildNumber: string = Application.nativeBuildVersion ?? configuredBuildNumber;

/** "iOS", "iPadOS", "Android", ... */
export const systemName: string = Device.osName ?? (Platform.OS === 'ios' ? 'iOS' : 'Android');

export const systemVersion: string = Device.osVersion ?? String(Platform.Version);

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? Crypto.randomUUID();
  return Crypto.randomUUID();
}

let uniqueId: Promise<string> | undefined;

/** The device's id for this app; a random one for the process when the system gives none. */
export function getUniqueId(): Promise<string> {
  uniqueId ??= readUniqueId()
    .then((id) => (id !== '' ? id : Crypto.randomUUID()))
    .catch(() => Crypto.randomUUID());
  return uniqueId;
}
