// What the app asks of local notifications (iOS) and gets back.
export interface NotificationPermissions {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export interface LocalNotificationRequest {
  content: {
    title: string;
    body: string;
    data: Record<string, unknown>;
    badge: number;
    sound?: string;
  };
  /** Repeats every day at this local hour and minute. */
  trigger: { type: 'daily'; hour: number; minute: number };
}

/** A notification that arrived while the app runs. */
export interface ArrivedNotification {
  title: string;
  body: string;
  data: Record<string, unknown>;
}

/** How the system presents a notification that arrives while the app is in the foreground. */
export interface ForegroundPresentation {
  shouldShowBanner: boolean;
  shouldShowList: boolean;
  shouldPlaySound: boolean;
  shouldSetBadge: boolean;
}

export interface LocalNotificationsAdapter {
  getPermissions(): Promise<NotificationPermissions>;
  /** Asks the user the first time; afterwards answers the current state. */
  requestPermissions(): Promise<NotificationPermissions>;
  cancelAllScheduled(): Promise<void>;
  dismissAllDelivered(): Promise<void>;
  /** Answers the notification's identifier. */
  schedule(request: LocalNotificationRequest): Promise<string>;
  setBadgeCount(count: number): Promise<void>;
  /** The listener hears each notification that arrives while the app runs. */
  addReceivedListener(listener: (notification: ArrivedNotification) => void): { remove(): void };
}
