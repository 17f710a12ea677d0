// Browser: there is no tracking prompt, and the native module cannot load here.
import type { RequestTrackingPermission } from './types';

export * from './types';

export const requestTrackingPermission: RequestTrackingPermission = async () => undefined;
