/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Unset or empty, serviceOrigin falls back to the page's own origin.
   */
  readonly VITE_SERVICE_ORIGIN?: string;
  readonly VITE_STORE_PAGE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

// A catalogue, compiled when it is imported.
declare module '*.po' {
  export const messages: import('@lingui/core').Messages;
}
