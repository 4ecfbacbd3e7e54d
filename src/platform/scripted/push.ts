import { createEmitter } from '../emitter';
import type { LocalNotification, LocalNotificationsLayer, PushLayer, PushMessage } from '../types';

const messages = createEmitter<PushMessage>();
const opened = createEmitter<PushMessage>();
const localTaps = createEmitter<Record<string, unknown>>();
let initialMessage: PushMessage | null = null;
let token: string | null = 'preview-push-token';

export const scriptedPush: PushLayer = {
  async getToken() {
    return token;
  },
  onMessage: messages.on,
  async getInitialMessage() {
    const message = initialMessage;
    initialMessage = null;
    return message;
  },
  onMessageOpened: opened.on,
};

const channels = new Map<string, string>();
const displayed: LocalNotification[] = [];

export const scriptedLocalNotifications: LocalNotificationsLayer = {
  async createChannel(id, name) {
    channels.set(id, name);
  },
  async display(notification) {
    displayed.push(notification);
  },
  onTap: localTaps.on,
};

export const pushControl = {
  /** A message arriving while the app is in the foreground. */
  emitMessage: (message: PushMessage) => messages.emit(message),
  /** A tap on a message while the app runs. */
  emitOpened: (message: PushMessage) => opened.emit(message),
  /** A tap on a notification that the app showed itself. */
  tapLocal: (data: Record<string, unknown>) => localTaps.emit(data),
  setInitialMessage: (message: PushMessage | null) => {
    initialMessage = message;
  },
  setToken: (value: string | null) => {
    token = value;
  },
  channels: () => Object.fromEntries(channels),
  displayed: () => [...displayed],
  reset() {
    messages.clear();
    opened.clear();
    localTaps.clear();
    initialMessage = null;
    token = 'preview-push-token';
    channels.clear();
    displayed.length = 0;
  },
};
