import { createEmitter } from '../emitter';
import { readPushData } from '../pushData';
import type {
  LocalNotification,
  LocalNotificationsLayer,
  PushPayload,
  PushLayer,
  PushMessage,
} from '../types';

const messages = createEmitter<PushMessage>();
const opened = createEmitter<PushMessage>();
const localTaps = createEmitter<PushPayload>();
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

/** A message as a script gives it (any data), read as the native layer reads it; null when refused. */
function read(message: PushMessage | { data?: unknown }): PushMessage | null {
  const data = readPushData(message.data);
  return data === null ? null : { ...(message as PushMessage), data };
}

export const pushControl = {
  /** A message arriving while the app is in the foreground. */
  emitMessage: (message: PushMessage | { data?: unknown }) => {
    const given = read(message);
    if (given) messages.emit(given);
  },
  /** A tap on a message while the app runs. */
  emitOpened: (message: PushMessage | { data?: unknown }) => {
    const given = read(message);
    if (given) opened.emit(given);
  },
  /** A tap on a notification that the app showed itself. */
  tapLocal: (data: unknown) => {
    const given = readPushData(data);
    if (given) localTaps.emit(given);
  },
  setInitialMessage: (message: PushMessage | { data?: unknown } | null) => {
    initialMessage = message && read(message);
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
