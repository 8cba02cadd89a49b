import type { WrittenRecord } from '../../src/contract/models/written';
import type { AnswerSchemaOf, Route } from '../../src/contract/routes';

/** What the service writes for a route's answer: every key of its record (a chart's, of any period). */
export type WrittenAnswer<Name extends Route> = WrittenRecord<AnswerSchemaOf<Name>>;

/** The keys a body's type leaves out by saying so: its optional ones. */
type LeftOut<B> = { [Key in keyof B]-?: object extends Pick<B, Key> ? Key : never }[keyof B];

/**
 * What an answer `B` must be to write the record `W`, at any depth: every key with its JSON type,
 * but for the keys `B` declares optional (with `Leaving`, or `SentNull`), which it may leave out or
 * send as null, both of which the app reads as absent. So a key the handler leaves out without
 * saying so, renames or sends with another type fails to compile; keys the record does not name are
 * the answer's own (the app drops them).
 */
export type Answering<W, B> = W extends readonly (infer Item)[]
  ? B extends readonly (infer Sent)[]
    ? readonly Answering<Item, Sent>[]
    : W
  : W extends object
    ? B extends object
      ? {
          readonly [Key in Exclude<keyof W, LeftOut<B>>]: Answering<W[Key], B[Key & keyof B]>;
        } & {
          readonly [Key in Extract<keyof W, LeftOut<B>>]?: Answering<W[Key], B[Key & keyof B]> | null;
        }
      : W
    : W;
