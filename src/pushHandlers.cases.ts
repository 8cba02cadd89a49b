import { z } from 'zod';
import cases from './pushHandlers.cases.json';

const pluginObject = z.record(z.string(), z.unknown());

/** The notification channel, as handed to the local-notifications plugin. */
const Channel = z.strictObject({
  id: z.string(),
  name: z.string(),
  description: z.string(),
  importance: z.number(),
  vibration: z.boolean(),
});

/** The buttons' action type, as registered with the plugin. */
const ActionType = z.strictObject({
  id: z.string(),
  actions: z.array(
    z.strictObject({ id: z.string(), title: z.string(), destructive: z.boolean(), input: z.boolean() }),
  ),
});

const PushCases = z.object({
  /** In English. */
  channel: Channel,
  actionType: ActionType,
  /** The same in Hindi. */
  inHindi: z.object({ channel: Channel, actionType: ActionType }),
  /** The language of the channel's name and the buttons: the patient's choice, else the phone's. */
  languages: z.array(
    z.object({
      name: z.string(),
      /** "LANGUAGE" in the preferences; absent when the patient has chosen none. */
      stored: z.string().optional(),
      /** The phone's first language. */
      phone: z.string(),
      language: z.enum(['en', 'hi']),
    }),
  ),
  /** The session store entry written after a notification is shown. */
  mark: z.object({ key: z.string(), value: z.string() }),
  messages: z.array(
    z.object({
      name: z.string(),
      data: z.record(z.string(), z.string()),
      /** What the handler shows, or null for nothing shown and nothing written. */
      notification: z
        .object({
          id: z.number(),
          channelKey: z.string(),
          title: z.string().optional(),
          body: z.string().optional(),
          payload: z.record(z.string(), z.string()),
          buttons: z.array(z.object({ key: z.string(), label: z.string() })),
        })
        .nullable(),
      /** The same notification as scheduled with the plugin. */
      scheduled: pluginObject.optional(),
    }),
  ),
});

/**
 * Push messages and what each becomes while the app is not running. The native service's tests
 * (android/app/src/test) read the same file, so the phone shows the same whichever side handles it.
 */
export const pushCases = PushCases.parse(cases);
