// Diagnostic lines for developers. Never pass a token, a one-time code or another secret.
export function debugLog(...parts: unknown[]): void {
  console.debug('[glyss]', ...parts);
}
