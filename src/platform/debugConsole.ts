// Diagnostic lines for developers. Never pass a token, a one-time code or another secret.
export function debugLog(...parts: unknown[]): void {
  console.debug('[glyss]', ...parts);
}

/** A rejection handler for work nobody waits for: the failure goes to the debug console only. */
export function logFailure(what: string): (error: unknown) => void {
  return (error) => debugLog(`${what} failed:`, error instanceof Error ? error.message : error);
}
