// Android: there is no tracking prompt to show.
import type { RequestTrackingPermission } from './types';

export * from './types';

export const requestTrackingPermission: RequestTrackingPermission = async () => undefined;
