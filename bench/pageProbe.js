// Runs in the page before its own code (read as text: no build step may rewrite it). Stores the
// session it is given and notes, frame by frame, when the first screen can be used, when the filled
// dashboard is drawn, the page transitions seen and when the last tap came.
(() => {
  const setup = window.__benchSetup ?? { storage: {} };
  for (const [key, value] of Object.entries(setup.storage)) localStorage.setItem(key, value);
  // Every file the page fetches stays in its log, however many.
  performance.setResourceTimingBufferSize(10_000);
  const marks = { pageAnimations: 0 };
  window.__bench = marks;
  document.addEventListener(
    'pointerdown',
    (event) => {
      marks.lastTap = performance.now();
      marks.lastTapKind = event.pointerType;
    },
    true,
  );

  const running = (animation) => animation.playState === 'running';
  // A page still moving in (or out) is not yet where the patient can use it.
  const animating = (element) =>
    document
      .getAnimations()
      .some((animation) => running(animation) && animation.effect?.target?.contains(element));

  /** Drawn, in the viewport, not see-through, not covered and not moving: a tap there reaches it. */
  function usable(element, withText) {
    if (!element || element.closest('[disabled], .ion-page-invisible, .ion-page-hidden')) return false;
    if (withText && (element.textContent ?? '').trim() === '') return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    for (let at = element; at instanceof Element; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 1)
        return false;
    }
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    if (!hit || !(element.contains(hit) || hit.contains(element))) return false;
    return !animating(element);
  }

  function dashboardFilled() {
    const home = document.querySelector('[data-screen="Home"]');
    if (!home) return false;
    const glucose = home.querySelector('[data-value="averageglucose"]')?.textContent ?? '0';
    const upcoming = home.querySelector('[aria-label="Upcoming appointment"]');
    const title = home.querySelector('ion-title')?.textContent ?? '';
    return glucose !== '0' && upcoming !== null && title !== '';
  }

  const seen = new WeakSet();
  function countPageAnimations() {
    for (const animation of document.getAnimations()) {
      const target = animation.effect?.target;
      if (seen.has(animation) || !target?.classList?.contains('ion-page')) continue;
      seen.add(animation);
      marks.pageAnimations++;
    }
  }

  // Each check in the frame it is true of: the time is that frame's.
  function frame() {
    countPageAnimations();
    const now = performance.now();
    const first = setup.usable;
    if (
      marks.usable === undefined &&
      first &&
      usable(document.querySelector(first.selector), first.withText)
    ) {
      marks.usable = now;
    }
    if (marks.filled === undefined && dashboardFilled()) marks.filled = now;
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();
