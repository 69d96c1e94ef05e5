// The local notification scheduler: reminders at absolute moments.

export interface ScheduledNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** The absolute moment it fires. */
  readonly at: Date;
  readonly channelId: string;
  readonly channelName: string;
  /** ARGB accent colour. */
  readonly color: number;
  readonly payload: string;
}

export interface NotificationScheduler {
  initialize(defaultSmallIcon: string): Promise<void>;
  /** Shows the system prompt where there is one; the answer is informative only. */
  requestPermission(): Promise<boolean>;
  cancelAll(): Promise<void>;
  /**
   * Hands the system the whole series in one call: each fires at its moment exactly where the app may set
   * exact alarms, else as near to it as the system allows, idle or not. Never opens a settings screen.
   */
  schedule(notifications: readonly ScheduledNotification[]): Promise<void>;
  /** Whether reminders may fire at their exact minute; asks the player nothing. */
  exactDeliveryAllowed(): Promise<boolean>;
  /** Opens the system's setting for exact alarms where the player must allow them; answers whether they are now. */
  askForExactDelivery(): Promise<boolean>;
}
