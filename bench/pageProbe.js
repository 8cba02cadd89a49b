// Runs in the page before its own code (read as text: no build step may rewrite it). Stores the
// session it is given and notes when the filled dashboard is drawn and when the
// last tap came.
(() => {
  const setup = window.__benchSetup ?? { storage: {} };
  for (const [key, value] of Object.entries(setup.storage)) localStorage.setItem(key, value);
  const marks = {};
  window.__bench = marks;
  document.addEventListener(
    'pointerdown',
    () => {
      marks.lastTap = performance.now();
    },
    true,
  );
  function dashboardFilled() {
    const home = document.querySelector('[data-screen="Home"]');
    if (!home) return false;
    const glucose = home.querySelector('[data-value="averageglucose"]')?.textContent ?? '0';
    const upcoming = home.querySelector('[aria-label="Upcoming appointment"]');
    const title = home.querySelector('ion-title')?.textContent ?? '';
    return glucose !== '0' && upcoming !== null && title !== '';
  }
  const observer = new MutationObserver(() => {
    if (marks.filled !== undefined || !dashboardFilled()) return;
    marks.filled = -1;
    // The frame that shows it.
    requestAnimationFrame(() => {
      marks.filled = performance.now();
      observer.disconnect();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
})();
