import { BANNER_ORIGIN } from '../db/imageHosts';

// What the web app's page may load, as one policy for the service's header and for the meta tag
// that the build writes into index.html (the phone's WebView loads the page from its own files).

export type Directives = Readonly<Record<string, readonly string[]>>;

/**
 * The app's own code and styles only. Ionic writes inline styles (style attributes and <style>
 * elements of its components), so styles also allow 'unsafe-inline'; scripts never do.
 * `serviceOrigins` are the clinic service's addresses when they are not the page's own.
 */
export function pagePolicy(serviceOrigins: readonly string[]): Directives {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', BANNER_ORIGIN],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...serviceOrigins],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

/** The header form: no page may frame the app's (a meta tag cannot say this). */
export function headerPolicy(serviceOrigins: readonly string[]): Directives {
  return { ...pagePolicy(serviceOrigins), 'frame-ancestors': ["'none'"] };
}

export function policyText(directives: Directives): string {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}
