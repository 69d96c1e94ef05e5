// Local Notifications: a channel of our own, exact delivery also while the device is idle.
import { LocalNotifications } from '@capacitor/local-notifications';
import type { NotificationScheduler, ScheduledNotification } from './notifications';

function cssColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;
}

export class NativeNotificationScheduler implements NotificationScheduler {
  #smallIcon = 'ic_stat_name';
  #channels = new Set<string>();

  constructor(private readonly isAndroid: boolean) {}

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

  async schedule(notification: ScheduledNotification): Promise<void> {
    if (this.isAndroid && !this.#channels.has(notification.channelId)) {
      await LocalNotifications.createChannel({
        id: notification.channelId,
        name: notification.channelName,
        importance: 3,
      });
      this.#channels.add(notification.channelId);
    }
    await LocalNotifications.schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: this.#smallIcon,
          iconColor: cssColor(notification.color),
          extra: { payload: notification.payload },
          schedule: { at: notification.at, allowWhileIdle: true },
        },
      ],
    });
  }
}
