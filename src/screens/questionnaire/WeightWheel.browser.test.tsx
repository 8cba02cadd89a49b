/*
 * Renders the wheel in a real browser, turns it by key, tap, drag and mouse wheel, and reads the
 * outcome from `aria-valuetext`. `Harness` plays the parent: a turn calls `onSelect`, the new
 * position goes into its state and comes back as `selected`, and only then does the text change.
 * The cases start from a position in `VALUES`, not from a weight, so position 4 stands for 2 Kg.
 */
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { WeightWheel } from './WeightWheel';

// 0 to 10 in halves: few enough that every value on show reads differently.
const VALUES = Array.from({ length: 21 }, (_, index) => index / 2);

function Harness({ start }: { start: number }) {
  const [selected, setSelected] = useState(start);
  return (
    <div style={{ width: 360 }}>
      <WeightWheel
        values={VALUES}
        selected={selected}
        label={String}
        unit="Kg"
        name="Weight"
        onSelect={setSelected}
      />
    </div>
  );
}

/**
 * Waits until the wheel is visible, so that no key or pointer event is sent before it is on the
 * page.
 */
async function openWheel(start = 4) {
  await render(<Harness start={start} />);
  const wheel = page.getByRole('spinbutton', { name: 'Weight' });
  await expect.element(wheel).toBeVisible();
  return wheel;
}

/**
 * The selected entry holds its number and its unit in two spans, so its text reads as one word,
 * "0Kg".
 */
const shown = () =>
  [...document.querySelectorAll('.weight-wheel__values > *')].map((value) => value.textContent);

describe('WeightWheel', () => {
  it('shows the selected value large above its unit, between its neighbours, round the end', async () => {
    const wheel = await openWheel(0);
    await expect.element(wheel).toHaveAttribute('aria-valuetext', '0 Kg');
    expect(shown()).toEqual(['9.5', '10', '0Kg', '0.5', '1']);
  });

  // Page Up from position 4 lands on 14, which is 7 Kg; Page Down gives -6, which wraps over 21
  // values to 15, 7.5 Kg.
  it.each([
    ['{ArrowRight}', 4, '2.5 Kg'],
    ['{ArrowUp}', 4, '2.5 Kg'],
    ['{ArrowLeft}', 4, '1.5 Kg'],
    ['{ArrowDown}', 4, '1.5 Kg'],
    ['{ArrowRight}', 20, '0 Kg'],
    ['{ArrowLeft}', 0, '10 Kg'],
    ['{PageUp}', 4, '7 Kg'],
    ['{PageDown}', 4, '7.5 Kg'],
    ['{End}', 4, '10 Kg'],
    ['{Home}', 4, '0 Kg'],
  ])('turns with %s from position %i to %s', async (key, start, text) => {
    const wheel = await openWheel(start);
    // Keys go to the focused element, so without this the wheel would not receive them.
    (wheel.element() as HTMLElement).focus();
    await userEvent.keyboard(key);
    await expect.element(wheel).toHaveAttribute('aria-valuetext', text);
  });

  it.each([
    ['1', '1 Kg'],
    ['3', '3 Kg'],
    ['1.5', '1.5 Kg'],
  ])('turns to a value beside the selected one when it is tapped: %s', async (value, text) => {
    const wheel = await openWheel(4);
    // An exact match is needed because "1" is also part of "1.5".
    await userEvent.click(page.getByText(value, { exact: true }));
    await expect.element(wheel).toHaveAttribute('aria-valuetext', text);
  });

  // Only whole steps count: 200 px is five steps of 36, so position 7 goes to 12 or to 2. In the
  // last row 260 px is seven steps, and 1 - 7 = -6 wraps to 15, 7.5 Kg.
  it.each([
    ['left, bringing the higher values in', 7, 300, 100, '6 Kg'],
    ['right, bringing the lower values in', 7, 100, 300, '1 Kg'],
    ['right past the first value, round to the last ones', 1, 60, 320, '7.5 Kg'],
  ])('turns by one value every 36 px dragged %s', async (_, start, from, to, text) => {
    const wheel = await openWheel(start);
    // Eight moves over 200 px are about 25 px each, less than one step, so the wheel has to carry
    // the remainder from move to move.
    await userEvent.dragAndDrop(wheel, wheel, {
      sourcePosition: { x: from, y: 30 },
      targetPosition: { x: to, y: 30 },
      steps: 8,
    });
    await expect.element(wheel).toHaveAttribute('aria-valuetext', text);
  });

  it.each([
    ['down', '2.5 Kg'],
    ['up', '1.5 Kg'],
  ])('turns by one value with the mouse wheel %s', async (direction, text) => {
    const wheel = await openWheel(4);
    await userEvent.wheel(wheel, { direction: direction as 'down' | 'up' });
    await expect.element(wheel).toHaveAttribute('aria-valuetext', text);
  });
});
