import type { ComponentType } from 'react';
import { render } from 'vitest-browser-react';
import { AppShell } from '../MyApp';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fakes';

/** Renders the app shell on `root` over an in-memory device. */
export async function renderApp<P extends object>(
  root: ComponentType<P>,
  device = createFakePlatform(),
  rootProps?: P,
) {
  installPlatform(device.platform);
  const screen = await render(<AppShell root={root} rootProps={rootProps} />);
  return { screen, device };
}

/** Whether the locator's element exists and is visible now. */
export function isShown(locator: { query(): Element | null }): boolean {
  return locator.query()?.checkVisibility() ?? false;
}
