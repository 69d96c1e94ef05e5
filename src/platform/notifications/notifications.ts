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
  schedule(notification: ScheduledNotification): Promise<void>;
}
