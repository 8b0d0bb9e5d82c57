export interface NotificationChannelSpec {
  id: string;
  /** Shown in the system's notification settings. */
  name: string;
  importance: 'high' | 'max';
  /** Absent: the platform's default vibration. */
  vibrationPattern?: number[];
}

export interface NotificationActionSpec {
  id: string;
  title: string;
  /** Present for an action that asks for typed text. */
  textInput?: { submitTitle: string; placeholder: string };
}

/** What a notification that arrives while the app is in front does. */
export interface ForegroundPresentation {
  banner: boolean;
  list: boolean;
  sound: boolean;
  badge: boolean;
}

/** A tap on a notification or on one of its buttons. */
export interface NotificationTap {
  notificationId: string;
  /** One of our action ids, or the platform's own id for a tap on the body. */
  actionId: string;
  /** Only for an action with text input. */
  userText?: string;
  /** The notification's data as sent; not yet checked. */
  data: unknown;
}

export interface NotificationsModule {
  /** The platform's permission status as it reports it ("granted", "denied", …); never asks. */
  permissionStatus(): Promise<string>;
  /** Shows the system prompt for alerts and sounds; the status afterwards. */
  requestPermission(): Promise<string>;
  /** The device push token, or absent where the platform has none. Not checked for type. */
  devicePushToken(): Promise<unknown>;
  setChannel(channel: NotificationChannelSpec): Promise<void>;
  setCategory(id: string, actions: NotificationActionSpec[]): Promise<void>;
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** The latest tap, including the one that launched the app. */
  lastTap(): NotificationTap | undefined;
  /** Calls back on every later tap; returns the unsubscribe. */
  onTap(listener: (tap: NotificationTap) => void): () => void;
}
