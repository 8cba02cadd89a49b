import type * as z from 'zod/mini';

/**
 * A record's input as the service writes it: every key the record names, at any depth, with its JSON
 * type; null only where the record names null. A key left out, renamed or of another type fails to
 * compile where the answer is built.
 */
export type Written<T> = T extends readonly (infer Item)[]
  ? readonly Written<Item>[]
  : T extends object
    ? {
        readonly [Key in keyof T]-?: [NonNullable<T[Key]>] extends [never]
          ? null
          : Written<NonNullable<T[Key]>>;
      }
    : T;

/** What the service writes for the record `S`. */
export type WrittenRecord<S extends z.ZodMiniType> = Written<z.input<S>>;

/** A written record whose keys `K` the service leaves out while it has nothing to put there. */
export type Leaving<T, K extends keyof T> = Omit<T, K> & Partial<Pick<T, K>>;
