/*
 * Drives MenuSelect in a browser by keyboard, pointer and back key. SymptomForm holds the chosen
 * value as a real form would and reports each choice to a spy, so a test can compare what was
 * chosen with what the field shows. The text boxes before and after the menu give focus somewhere
 * else to go.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { pressBackKeyUntil } from '../test/backKey';
import { MenuSelect } from './MenuSelect';

const SYMPTOMS = ['Confusion', 'Dizziness', 'Headache', 'Sweating'] as const;
type Symptom = (typeof SYMPTOMS)[number];

function SymptomForm({ initial, onChoose }: { initial?: Symptom; onChoose: (symptom: Symptom) => void }) {
  const [symptom, setSymptom] = useState(initial);
  return (
    <IonApp>
      <IonPage>
        <IonContent>
          <input aria-label="Note" />
          <p>Any symptoms</p>
          <MenuSelect
            label="Symptoms"
            options={SYMPTOMS}
            value={symptom}
            onChoose={(chosen) => {
              onChoose(chosen);
              setSymptom(chosen);
            }}
          />
          <input aria-label="Comment" />
        </IonContent>
      </IonPage>
    </IonApp>
  );
}

/**
 * The menu is not in the document yet; its locator is looked up anew on each use, so it can be
 * made before opening. The field is matched by pattern because its name also contains the chosen
 * value.
 */
async function renderForm(initial?: Symptom) {
  const onChoose = vi.fn<(symptom: Symptom) => void>();
  const screen = await render(<SymptomForm initial={initial} onChoose={onChoose} />);
  const field = screen.getByRole('button', { name: /Symptoms/ });
  await expect.element(field).toBeVisible();
  return { screen, field, onChoose, menu: screen.getByRole('listbox') };
}

/**
 * Focus stays on the listbox while the arrows move, so the current option is found through the id
 * the listbox points at.
 */
const activeOption = () => {
  const id = document.querySelector('[role="listbox"]')?.getAttribute('aria-activedescendant');
  return id ? document.getElementById(id)?.textContent : undefined;
};

describe('MenuSelect', () => {
  // The second row stops at the end: End goes to index 3 and ArrowDown stays there, giving
  // Sweating. The third stops at the start in the same way. The fourth opens on the chosen
  // Headache, index 2, so one ArrowDown reaches Sweating.
  it.each([
    ['{Enter}', '{ArrowDown}{ArrowDown}{Enter}', undefined, 'Headache'],
    ['{ArrowDown}', '{End}{ArrowDown}[Space]', undefined, 'Sweating'],
    ['[Space]', '{ArrowDown}{ArrowDown}{Home}{ArrowUp}{Enter}', undefined, 'Confusion'],
    ['{ArrowUp}', '{ArrowDown}{Enter}', 'Headache', 'Sweating'],
  ] as const)('opened with %s, %s chooses from the keyboard', async (opening, keys, initial, chosen) => {
    const { field, menu, onChoose } = await renderForm(initial);
    (field.element() as HTMLElement).focus();
    await userEvent.keyboard(opening);
    await expect.element(menu).toHaveFocus();
    await userEvent.keyboard(keys);
    // Exactly one call, so the key that opens the menu must not choose as well.
    expect(onChoose.mock.calls).toEqual([[chosen]]);
    await expect.element(field).toHaveAttribute('aria-expanded', 'false');
    await expect.element(field).toHaveFocus();
    await expect.element(field).toMatchTextContent(chosen);
  });

  it('points assistive technology at the option the keys are on, the chosen one marked', async () => {
    const { screen, field, menu } = await renderForm('Dizziness');
    await userEvent.click(field);
    await expect.element(menu).toHaveFocus();
    await expect.element(field).toHaveAttribute('aria-expanded', 'true');
    expect(activeOption()).toBe('Dizziness');
    await userEvent.keyboard('{ArrowUp}');
    expect(activeOption()).toBe('Confusion');
    const selected = SYMPTOMS.map((symptom) =>
      screen.getByRole('option', { name: symptom }).element().getAttribute('aria-selected'),
    );
    // The arrow moved only the active option; Dizziness stays the selected one until a choice is
    // made.
    expect(selected).toEqual(['false', 'true', 'false', 'false']);
  });

  // Each row gives the way of closing, the choices expected and where focus ends. The paragraph
  // takes no focus, so a tap on it leaves focus on the field, while a tapped text box keeps it and
  // Tab moves on to Comment.
  it.each([
    ['a tap on an option', ['Dizziness'], 'field'],
    ['Escape', [], 'field'],
    ['the back key', [], 'field'],
    ['a tap beside it', [], 'field'],
    ['a tap on another field', [], 'Note'],
    ['Tab', [], 'Comment'],
  ] as const)('after %s the menu is closed and focus where it belongs', async (how, choices, focused) => {
    const { screen, field, menu, onChoose } = await renderForm();
    await userEvent.click(field);
    await expect.element(menu).toHaveFocus();
    const closings = {
      'a tap on an option': () => userEvent.click(screen.getByRole('option', { name: 'Dizziness' })),
      Escape: () => userEvent.keyboard('{Escape}'),
      'the back key': () => pressBackKeyUntil(() => menu.query() === null),
      'a tap beside it': () => userEvent.click(screen.getByText('Any symptoms')),
      'a tap on another field': () => userEvent.click(screen.getByRole('textbox', { name: 'Note' })),
      Tab: () => userEvent.tab(),
    };
    await closings[how]();
    await expect.element(field).toHaveAttribute('aria-expanded', 'false');
    expect(menu.query()).toBeNull();
    await expect
      .element(focused === 'field' ? field : screen.getByRole('textbox', { name: focused }))
      .toHaveFocus();
    // An empty list means that closing without a choice must not call onChoose at all.
    expect(onChoose.mock.calls).toEqual(choices.map((choice) => [choice]));
  });
});
