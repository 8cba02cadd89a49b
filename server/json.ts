/** A JSON object as an answer or a record in one carries it. */
export type JsonObject = Readonly<Record<string, unknown>>;
