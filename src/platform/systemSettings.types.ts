export interface SystemSettingsAdapter {
  /** Opens the app's page in the system settings, where the shopper grants notifications. */
  openAppSettings(): Promise<void>;
}
