/*
 * Loads one hand-written page, runs `textFaults` over it and compares everything reported with a
 * fixed list. The match is exact, so a false alarm fails the test just as a missed fault does. The
 * page and the list belong together: an element added to the page needs an entry in the list if it
 * is a fault.
 */
import { expect, test } from '@playwright/test';
import { textFaults } from '../fixtures/textFit';

// The layout check itself, on a page made for it: each kind of fault it must find, and the texts
// that are shown whole however they sit.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The first text at the corner is covered by the dialog's text, yet no overlap between them is
 * expected. The title's box lives in a shadow root while its text stays outside, so the check must
 * follow the slot to see what cuts it.
 */
const PAGE = `<!doctype html><html><body style="margin:0;font:16px sans-serif">
  <div style="width:120px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Cut with an ellipsis here</div>
  <div style="width:100px;height:20px;overflow:hidden;line-height:20px">Two lines in a box of one</div>
  <div style="width:80px;white-space:nowrap">Runs out of its box</div>
  <div style="position:relative;height:40px">
    <span style="position:absolute;left:0;top:0">First text</span>
    <span style="position:absolute;left:20px;top:4px">Second text</span>
  </div>
  <div style="margin-left:330px;white-space:nowrap;width:200px">Past the screen</div>
  <p>Shown whole, on as many lines as it takes in the width of the screen.</p>
  <div style="display:flex;overflow-x:auto;white-space:nowrap;width:200px"><span style="padding:0 80px">Chip one</span><span style="padding:0 80px">Chip two</span></div>
  <span style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">For screen readers</span>
  <span style="position:absolute;top:-20000px">Measured</span>
  <div style="display:none">Not shown</div>
  <x-title>A title slotted into a box too narrow</x-title>
  <x-title>Fits</x-title>
  <script>
    customElements.define('x-title', class extends HTMLElement {
      constructor() {
        super();
        this.attachShadow({ mode: 'open' }).innerHTML =
          '<div style="width:150px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis"><slot></slot></div>';
      }
    });
  </script>
  <div style="position:fixed;inset:0" role="dialog"><span style="position:absolute;left:0;top:0">First dialog text</span></div>
</body></html>`;

test('the layout check finds each text that does not fit, and only those', async ({ page }) => {
  await page.setContent(PAGE);
  // Drops a closing parenthesis from the fault, leaving its kind and the texts to compare.
  const found = (await textFaults(page)).map(
    ({ text, fault }) => `"${text}" ${fault.replace(/ \(.*\)$/, '')}`,
  );
  // Sorting both sides makes the order of discovery irrelevant; a fault reported twice would still
  // fail.
  expect(found.sort()).toEqual(
    [
      '"Cut with an ellipsis here" is cut',
      '"Two lines in a box of one" is cut',
      '"A title slotted into a box too narrow" is cut',
      '"Runs out of its box" runs out of its box',
      '"Past the screen" runs out of the screen',
      '"First text" overlaps "Second text"',
    ].sort(),
  );
});
