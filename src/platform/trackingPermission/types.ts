/** Asks for the system's app-tracking permission where the system has one; never rejects. */
export type RequestTrackingPermission = () => Promise<void>;
