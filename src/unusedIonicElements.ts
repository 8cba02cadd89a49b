// The app has no tabs and no router outlet, yet the toolkit's React package names their elements in
// its one module, and its own statements keep them there: the build puts this module in place of
// theirs (vite.config.ts), so their code stays out of the start bundle.

/** Defines nothing: these elements are never drawn. */
export const defineCustomElement = (): void => {};

/** What the React package's own wrapper of the tab reads its properties from: none. */
export class IonTab {}
