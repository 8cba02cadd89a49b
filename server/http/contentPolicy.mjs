// What the web app's page may load: one policy for the service's header and for the meta tag the
// build writes into index.html (the phone's WebView loads the page from its own files). Plain
// JavaScript, so the Vite config can load it as it is.

/** Where the pictures the service's answers name are kept: the banners'. */
export const BANNER_ORIGIN = 'https://static.orvaneglyss.example';

/**
 * The app's own code only; no inline script. Ionic's components add <style> elements of their own,
 * so those are allowed inline; every style attribute is set through the DOM, which the policy
 * leaves alone, so none may come as markup. WebViews before Chromium 75 know only style-src and
 * fall back to it. `serviceOrigins` are the clinic service's addresses when not the page's own.
 */
export function pagePolicy(serviceOrigins) {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    'style-src': ["'self'", "'unsafe-inline'"],
    'style-src-elem': ["'self'", "'unsafe-inline'"],
    'style-src-attr': ["'none'"],
    'img-src': ["'self'", 'data:', BANNER_ORIGIN],
    'font-src': ["'self'"],
    'connect-src': ["'self'", ...serviceOrigins],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

/** The header form: no page may frame the app's (a meta tag cannot say this). */
export function headerPolicy(serviceOrigins) {
  return { ...pagePolicy(serviceOrigins), 'frame-ancestors': ["'none'"] };
}

export function policyText(directives) {
  return Object.entries(directives)
    .map(([name, sources]) => [name, ...sources].join(' '))
    .join('; ');
}
