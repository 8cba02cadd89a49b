import { useEffect, useState } from 'react';

/** Aborted when the screen closes, so a late answer changes nothing. */
export function useScreenSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}
