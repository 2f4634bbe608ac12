/** One notification for the device's tray. */
export interface LocalNotification {
  /** Notifications with the same id replace each other. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

/** The device's local notification display. */
export interface LocalNotificationDisplay {
  /** Prepares the display; `onTap` runs with the payload of a tapped notification. */
  initialize(onTap: (payload: string | null) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** The one channel every notification of the app goes to (Android). */
export const NOTIFICATION_CHANNEL = {
  id: 'default_channel',
  name: 'Default',
  /** Android's maximum importance. */
  importance: 5,
} as const;

/** The small icon: a drawable alias of the launcher icon (res/values/notification_icon.xml). */
export const NOTIFICATION_SMALL_ICON = 'ic_stat_launcher';
