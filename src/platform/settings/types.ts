/** Opens this app's page in the system settings (its permissions); resolves false when it could not. */
export type OpenAppSettings = () => Promise<boolean>;
