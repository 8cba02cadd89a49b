// Runs in the page before its own code (read as text: no build step may rewrite it). Stores the
// session it is given and notes, frame by frame, when the first screen can be used, when the filled
// dashboard is drawn, the page transitions seen and when the last tap came.
(() => {
  const setup = window.__benchSetup ?? { storage: {} };
  for (const [key, value] of Object.entries(setup.storage)) localStorage.setItem(key, value);
  // Every file the page fetches stays in its log, however many.
  performance.setResourceTimingBufferSize(10_000);
  const marks = { pageAnimations: 0 };
  // With a session stored the dashboard comes, and its filled frame is awaited.
  const signedIn = Object.keys(setup.storage).some((key) => key.endsWith('.TOKEN'));
  window.__bench = marks;
  document.addEventListener(
    'pointerdown',
    (event) => {
      marks.lastTap = performance.now();
      marks.lastTapKind = event.pointerType;
    },
    true,
  );

  // The toolkit moves its pages with Web Animations made by `animate`: each one made on a page is
  // noted as it is made, so no frame has to ask the document for all its animations, which would
  // make the browser work out every style again in every frame, on the page's own thread.
  const pageAnimations = new Set();
  const animate = Element.prototype.animate;
  Element.prototype.animate = function (...args) {
    const animation = animate.apply(this, args);
    if (this.classList.contains('ion-page')) {
      pageAnimations.add(animation);
      marks.pageAnimations++;
      const forget = () => pageAnimations.delete(animation);
      animation.addEventListener('finish', forget);
      animation.addEventListener('cancel', forget);
    }
    return animation;
  };
  /** Whether a page that holds the element (any page, without one) is moving in or out. */
  marks.pageMoving = (element) =>
    [...pageAnimations].some(
      (animation) =>
        animation.playState === 'running' && (!element || animation.effect?.target?.contains(element)),
    );
  // A page still moving in (or out) is not yet where the patient can use it.
  const animating = (element) => marks.pageMoving(element);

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

  // Each check in the frame it is true of: the time is that frame's. Once both have come, nothing
  // more runs in the page's frames.
  function frame() {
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
    if ((first && marks.usable === undefined) || (signedIn && marks.filled === undefined))
      requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();
