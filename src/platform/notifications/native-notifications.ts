// Local Notifications: a channel of our own, and one scheduling call for the whole series.
import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationScheduler, ScheduledNotification } from './notifications';

function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

export class NativeNotificationScheduler implements NotificationScheduler {
  #smallIcon = 'ic_stat_name';
  #channels = new Set<string>();

  readonly #isAndroid: boolean;

  constructor(isAndroid: boolean) {
    this.#isAndroid = isAndroid;
  }

  async initialize(defaultSmallIcon: string): Promise<void> {
    this.#smallIcon = defaultSmallIcon;
  }

  async requestPermission(): Promise<boolean> {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async cancelAll(): Promise<void> {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0)
      await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
  }

  async schedule(notifications: readonly ScheduledNotification[]): Promise<void> {
    if (notifications.length === 0) return;
    for (const notification of notifications) await this.#createChannel(notification);
    // The plugin opens Android's "Alarms & reminders" screen on every call that wants an exact alarm the app
    // may not set; asking first and wanting one only where it is allowed keeps that screen closed.
    const exact = await this.exactDeliveryAllowed();
    await LocalNotifications.schedule({
      notifications: notifications.map((notification) => ({
        id: notification.id,
        title: notification.title,
        body: notification.body,
        channelId: notification.channelId,
        smallIcon: this.#smallIcon,
        iconColor: cssColor(notification.color),
        extra: { payload: notification.payload },
        schedule: { at: notification.at, allowWhileIdle: true },
        isExactNotification: exact,
      })),
    });
  }

  async exactDeliveryAllowed(): Promise<boolean> {
    // iOS has no such setting: its reminders always come on time.
    if (!this.#isAndroid) return true;
    try {
      return (await LocalNotifications.checkExactNotificationSetting()).exact_alarm === 'granted';
    } catch (error) {
      console.warn('Exact alarm setting unknown', error);
      return false;
    }
  }

  async askForExactDelivery(): Promise<boolean> {
    if (!this.#isAndroid) return true;
    return (await LocalNotifications.changeExactNotificationSetting()).exact_alarm === 'granted';
  }

  async #createChannel(notification: ScheduledNotification): Promise<void> {
    if (!this.#isAndroid || this.#channels.has(notification.channelId)) return;
    // Android keeps a channel's first settings for good. Vibration is off unless asked for; the sound, when
    // none is named, is the system's notification sound.
    await LocalNotifications.createChannel({
      id: notification.channelId,
      name: notification.channelName,
      importance: 3,
      vibration: true,
    });
    this.#channels.add(notification.channelId);
  }
}
