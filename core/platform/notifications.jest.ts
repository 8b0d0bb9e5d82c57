import type {
  ForegroundPresentation,
  NotificationActionSpec,
  NotificationChannelSpec,
  NotificationsModule,
  NotificationTap,
} from './notificationsTypes';

type TapListener = (tap: NotificationTap) => void;
const listeners = new Set<TapListener>();

// Plays the phone's push service: tests set the permission, the user's answer to the prompt and
// the token, deliver taps, and read back what was set up.
export const notificationsControl = {
  permission: 'undetermined',
  /** What the user answers when prompted. */
  answer: 'granted',
  prompts: 0,
  /** Absent plays a platform without a token; any value is handed over unchecked. */
  token: 'device-token-1' as unknown,
  failCategories: false,
  failChannels: false,
  channels: new Map<string, NotificationChannelSpec>(),
  categories: new Map<string, NotificationActionSpec[]>(),
  presentations: [] as ForegroundPresentation[],
  last: undefined as NotificationTap | undefined,
  deliver(tap: NotificationTap) {
    this.last = tap;
    for (const listener of listeners) listener(tap);
  },
  reset() {
    this.permission = 'undetermined';
    this.answer = 'granted';
    this.prompts = 0;
    this.token = 'device-token-1';
    this.failCategories = false;
    this.failChannels = false;
    this.channels.clear();
    this.categories.clear();
    this.presentations.length = 0;
    this.last = undefined;
    listeners.clear();
  },
};

const control = notificationsControl;

export const notifications = {
  async permissionStatus() {
    return control.permission;
  },
  async requestPermission() {
    control.prompts += 1;
    control.permission = control.answer;
    return control.answer;
  },
  async devicePushToken() {
    return control.token;
  },
  async setChannel(channel) {
    if (control.failChannels) throw new Error('channel not created');
    control.channels.set(channel.id, channel);
  },
  async setCategory(id, actions) {
    if (control.failCategories) throw new Error('category not registered');
    control.categories.set(id, actions);
  },
  setForegroundPresentation(presentation) {
    control.presentations.push(presentation);
  },
  lastTap: () => control.last,
  onTap(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies NotificationsModule;
