import { observable } from './observable';

export type OverlayStyle = 'dark' | 'light';

export interface OverlaySettings {
  indicator: 'circles';
  style: OverlayStyle;
  indicatorSize: number;
  cornerRadius: number;
  /** Taps pass through to the screen beneath while the overlay shows. */
  userInteraction: boolean;
  dismissOnTap: boolean;
}

export const DEFAULT_OVERLAY_SETTINGS: OverlaySettings = {
  indicator: 'circles',
  style: 'dark',
  indicatorSize: 45,
  cornerRadius: 10,
  userInteraction: true,
  dismissOnTap: false,
};

export interface OverlayState {
  settings: OverlaySettings;
  shown: boolean;
  /** Bumped on every show, so a show while shown replaces the one showing. */
  generation: number;
}

export const overlayState = observable<OverlayState>({
  settings: DEFAULT_OVERLAY_SETTINGS,
  shown: false,
  generation: 0,
});

export function configureOverlay(settings: OverlaySettings): void {
  overlayState.set({ ...overlayState.get(), settings });
}

/** Every request shows the light style. */
export function showOverlay(): void {
  const state = overlayState.get();
  overlayState.set({
    settings: { ...state.settings, style: 'light' },
    shown: true,
    generation: state.generation + 1,
  });
}

export function dismissOverlay(): void {
  overlayState.set({ ...overlayState.get(), shown: false });
}
