/** Settings of the build (Vite env); no secret belongs here. */

/** Scheme and host of the clinic service; by default the page's own origin, the local clinic service. */
export function serviceOrigin(): string {
  return import.meta.env.VITE_SERVICE_ORIGIN || window.location.origin;
}

/** The app's page in the store, opened by the force-update dialog. */
export function storePageAddress(): string {
  return (
    import.meta.env.VITE_STORE_PAGE_URL ||
    'https://play.google.com/store/apps/details?id=com.orvaneglyss.patient'
  );
}
