/*
 * Runs Dialog in a browser, because focus, inert and key presses are the browser's own behaviour.
 * DialogScreen raises a list of dialogs in one page; openDialogs renders it, presses Open and
 * waits for the last dialog. The tests then look at who has focus, what is inert and what is left
 * behind after a close. The last two render their own trees, so that the screen can go away or be
 * covered.
 */
import { IonApp, IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { BACK_PRIORITY, listenForBackKey } from '../navigation/backKey';
import { pressBackKeyUntil } from '../test/backKey';
import { Dialog } from './Dialog';

interface Shown {
  key: string;
  title?: string;
  text: string;
  /** Each button's label and the dialog it closes. */
  buttons: [label: string, closes: string][];
}

const BOOKING: Shown = {
  key: 'booking',
  title: 'Cancel Booking',
  text: 'Are you sure you want to cancel?',
  buttons: [
    ['No', 'booking'],
    ['Yes', 'booking'],
  ],
};

/**
 * Its second button closes the booking dialog and not this one, which lets a test remove the lower
 * dialog of a stack while the upper one stays.
 */
const UPDATE: Shown = {
  key: 'update',
  title: 'Force Update Required',
  text: 'A new version is available.',
  buttons: [
    ['Later', 'update'],
    ['Drop the booking', 'booking'],
  ],
};

/**
 * Has no title, so the dialog must take its accessible name from its content.
 */
const PROFILE: Shown = {
  key: 'profile',
  text: 'Please complete the profile',
  buttons: [['Later', 'profile']],
};

/**
 * Has no buttons, so there is no tab stop inside and the dialog element itself has to hold focus.
 */
const NOTICE: Shown = { key: 'notice', text: 'Nothing to press here', buttons: [] };

/** A screen whose "Open" button raises `dialogs`, each above the ones before it. */
function DialogScreen({
  dialogs,
  onBack,
  pageClass,
}: {
  dialogs: Shown[];
  onBack?: (key: string) => void;
  pageClass?: string;
}) {
  const [open, setOpen] = useState<Shown[]>([]);
  // Closes by key, wherever the dialog is in the stack. The layer is the index in this list, so
  // with two open, dropping the lower one moves the upper from layer 1 to 0 while its key keeps it
  // mounted.
  const close = (key: string) => setOpen((shown) => shown.filter((dialog) => dialog.key !== key));
  return (
    <IonPage className={pageClass}>
      <IonContent>
        <button type="button" onClick={() => setOpen(dialogs)}>
          Open
        </button>
        <input aria-label="Note" />
      </IonContent>
      {open.map((dialog, layer) => (
        <Dialog
          key={dialog.key}
          layer={layer}
          title={dialog.title}
          onBack={() => onBack?.(dialog.key)}
          buttons={dialog.buttons.map(([label, closes]) => ({ label, onPress: () => close(closes) }))}
        >
          <p>{dialog.text}</p>
        </Dialog>
      ))}
    </IonPage>
  );
}

/** The dialog screen beside an app-wide "Leave" button that takes that screen away. */
function ScreenThatGoes() {
  const [screenShown, setScreenShown] = useState(true);
  return (
    <IonApp>
      {screenShown && <DialogScreen dialogs={[UPDATE]} />}
      <button type="button" onClick={() => setScreenShown(false)}>
        Leave
      </button>
    </IonApp>
  );
}

/**
 * Opens through a real click, so the opener has focus beforehand and is where focus should return.
 * The dialogs mount together, and waiting for the text of the last one means that all of them are
 * there.
 */
async function openDialogs(...dialogs: Shown[]) {
  const screen = await render(
    <IonApp>
      <DialogScreen dialogs={dialogs} />
    </IonApp>,
  );
  const opener = screen.getByRole('button', { name: 'Open' });
  await userEvent.click(opener);
  await expect.element(screen.getByText(dialogs.at(-1)?.text ?? '')).toBeVisible();
  return { screen, opener: opener.element() as HTMLElement };
}

/**
 * Searches the DOM directly, so a dialog is found even while it is inert. Gives undefined once the
 * dialog has gone, which the tests poll for.
 */
const dialogWith = (text: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="dialog"]')].find((dialog) =>
    dialog.textContent?.includes(text),
  );

const buttonOf = (text: string, label: string) =>
  [...(dialogWith(text)?.querySelectorAll('button') ?? [])].find((button) => button.textContent === label);

const scrim = () => document.querySelector('.dialog-scrim') as HTMLElement;

/**
 * The attribute counts on any ancestor as well as on the element. A missing element also gives
 * true, because undefined is not null, so only a false result shows that the element was found.
 */
const isInert = (element: Element | undefined) => element?.closest('[inert]') !== null;

describe('Dialog', () => {
  it.each([
    ['its title', BOOKING, 'Cancel Booking'],
    ['its content without a title', PROFILE, 'Please complete the profile'],
  ])('is a modal dialog named by %s', async (_, shown, name) => {
    const { screen } = await openDialogs(shown);
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveAccessibleName(name);
    await expect.element(dialog).toHaveAttribute('aria-modal', 'true');
  });

  it('takes focus on its first button, keeps Tab inside and gives focus back when it closes', async () => {
    const { screen, opener } = await openDialogs(BOOKING);
    const no = screen.getByRole('button', { name: 'No' });
    const yes = screen.getByRole('button', { name: 'Yes' });
    await expect.element(no).toHaveFocus();
    // Two stops make a full round: Tab goes from No to Yes, the next wraps to No, and Shift+Tab
    // wraps back to Yes. The tap lands near the scrim's corner, away from the dialog, and must
    // leave focus on Yes.
    for (const [step, focused] of [
      [() => userEvent.tab(), yes],
      [() => userEvent.tab(), no],
      [() => userEvent.tab({ shift: true }), yes],
      // A tap beside the dialog neither closes it nor takes focus out of it.
      [() => userEvent.click(scrim(), { position: { x: 2, y: 2 } }), yes],
    ] as const) {
      await step();
      await expect.element(focused).toHaveFocus();
    }
    // Focus is on Yes after the last step, so Enter presses it and the dialog closes.
    await userEvent.keyboard('{Enter}');
    await expect.poll(() => dialogWith(BOOKING.text)).toBeUndefined();
    expect(document.activeElement).toBe(opener);
  });

  it('without buttons, takes focus itself and keeps it', async () => {
    const { screen } = await openDialogs(NOTICE);
    const dialog = screen.getByRole('dialog');
    await expect.element(dialog).toHaveFocus();
    // With no stops to go round, the dialog cancels the key's default action in both directions.
    await userEvent.tab();
    await expect.element(dialog).toHaveFocus();
    await userEvent.tab({ shift: true });
    await expect.element(dialog).toHaveFocus();
  });

  it('puts the screen behind it out of reach while it shows', async () => {
    const { screen, opener } = await openDialogs(BOOKING);
    const note = document.querySelector('input') as HTMLElement;
    expect([isInert(opener), isInert(note)]).toEqual([true, true]);
    // The browser ignores focus() on an element inside an inert subtree, so focus must not arrive
    // here.
    note.focus();
    expect(document.activeElement).not.toBe(note);

    await userEvent.click(screen.getByRole('button', { name: 'No' }));
    await expect.element(screen.getByRole('textbox')).toBeVisible();
    expect(document.querySelector('[inert]')).toBeNull();
  });

  // Each row gives the button pressed first, the button that should then have focus, and the one
  // that closes the remaining dialog. Closing the top one sends focus down to No; dropping the
  // lower one leaves focus where it was pressed.
  it.each([
    ['the top one', 'Later', [BOOKING.text, 'No'], [BOOKING.text, 'No']],
    ['the one below', 'Drop the booking', [UPDATE.text, 'Drop the booking'], [UPDATE.text, 'Later']],
  ] as const)(
    'stacked, only the top one is in reach, also after %s closes',
    async (_, first, focused, last) => {
      // The booking dialog mounts first and focuses No, then the update dialog takes focus from
      // it. The update dialog's return target is therefore inside the booking dialog.
      const { opener } = await openDialogs(BOOKING, UPDATE);
      expect(isInert(buttonOf(UPDATE.text, 'Later'))).toBe(false);
      expect([isInert(buttonOf(BOOKING.text, 'No')), isInert(opener)]).toEqual([true, true]);
      expect(document.activeElement).toBe(buttonOf(UPDATE.text, 'Later'));

      await userEvent.click(buttonOf(UPDATE.text, first) as HTMLElement);
      await expect.poll(() => document.querySelectorAll('[role="dialog"]').length).toBe(1);
      expect([isInert(buttonOf(focused[0], focused[1])), isInert(opener)]).toEqual([false, true]);
      expect(document.activeElement).toBe(buttonOf(focused[0], focused[1]));

      await userEvent.click(buttonOf(last[0], last[1]) as HTMLElement);
      await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();
      expect(document.querySelector('[inert]')).toBeNull();
      // When the booking dialog went first, the return target inside it went too. The update
      // dialog must have inherited the booking dialog's own target, the opener.
      expect(document.activeElement).toBe(opener);
    },
  );

  it('leaves nothing inert when its screen goes while it shows', async () => {
    const screen = await render(<ScreenThatGoes />);
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    await expect.element(screen.getByText(UPDATE.text)).toBeVisible();
    const leave = screen.getByRole('button', { name: 'Leave' }).element() as HTMLElement;
    // A click made on the element arrives whatever is drawn over the button.
    leave.click();
    await expect.poll(() => document.querySelector('[role="dialog"]')).toBeNull();
    expect(document.querySelector('[inert]')).toBeNull();
    // Focus would not move here if the button or an ancestor were still inert.
    leave.focus();
    expect(document.activeElement).toBe(leave);
  });

  it.each([
    ['its screen shows', undefined, true],
    ['its screen is covered by another', 'ion-page-hidden', false],
  ])('when %s, the back key goes to it, else on to the screen', async (_, pageClass, toDialog) => {
    const onBack = vi.fn();
    const screenBack = vi.fn();
    // Plays the part of the screen's own back handler, which gets the key when a covered dialog
    // passes it on.
    const stopListening = listenForBackKey(BACK_PRIORITY.screen, screenBack);
    const screen = await render(
      <IonApp>
        <DialogScreen dialogs={[UPDATE]} onBack={onBack} pageClass={pageClass} />
        <IonPage>
          <IonContent>
            <button type="button">Covering screen</button>
          </IonContent>
        </IonPage>
      </IonApp>,
    );
    // The first button in the document is Open. It is clicked through the DOM because in the
    // second case its page is hidden.
    (document.querySelector('button') as HTMLElement).click();
    await expect.poll(() => dialogWith(UPDATE.text)).toBeDefined();
    // A dialog's reach ends at its own screen.
    expect(isInert(screen.getByRole('button', { name: 'Covering screen' }).element())).toBe(false);

    // Stops as soon as either handler has been called, so a key that went to the wrong one fails
    // the comparison below instead of running out of time.
    await pressBackKeyUntil(() => onBack.mock.calls.length + screenBack.mock.calls.length > 0);
    // Removed before the assertion, so a failure does not leave the listener behind for later
    // tests.
    stopListening();
    expect([onBack.mock.calls.length > 0, screenBack.mock.calls.length > 0]).toEqual([toDialog, !toDialog]);
  });
});
