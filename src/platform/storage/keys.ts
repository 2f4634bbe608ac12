/** Every value the app keeps on the device, in one place. */
export const StoreKeys = {
  /** preferences: the chosen language code */
  lastSelectedLocale: 'last_selected_locale',
  /** preferences: a list of package ids (read only) */
  favoritePackages: 'favorite_packages',
  /** local box: ids of the notifications read on this device, per account (uid → ids) */
  readNotificationIds: 'readNotificationIds',
  /** preferences: what the last offline download left on the device (its time, language, user and the user's files) */
  offlineDownload: 'offline_download',
  /** preferences: the prayer times' chosen city and Asr school, as JSON */
  prayerSettings: 'prayer_settings',
  /** preferences: the Tawaf and Sa'i counts and which one is shown, as JSON, until reset */
  ritualCounter: 'ritual_counter',
  /** secure store: the session's user id */
  uid: 'uid',
  /** secure store: tour marks of one user */
  tourCompletion: (uid: string) => `tour_completion_${uid}`,
} as const;
