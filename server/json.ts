/** A JSON object as an answer or a record in one carries it. */
export type JsonObject = Readonly<Record<string, unknown>>;

/**
 * The written record `T` with its keys `K` sent as null while the service has nothing to put there,
 * which the app reads as absent; optional, as with `Leaving`.
 */
export type SentNull<T, K extends keyof T> = Omit<T, K> & { readonly [Key in K]?: T[Key] | null };
