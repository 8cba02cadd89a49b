/*
 * Drives the five option pages in a real browser, with the service's replies supplied by each
 * test. One table describes the pages, and the shared tests run for each row: stored answer, pick,
 * "Next", "Skip", offline and first-time patient. Later groups take single pages through slow,
 * failed and repeated requests, and through Hindi. A test opens its page, waits for it to settle,
 * taps, then polls for the screen or message that marks the end before it looks at what was sent.
 */
import { describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { activateLanguage } from '../../language';
import { snackBarState } from '../../service/snackBar';
import { ASHA_SENT } from '../../test/answeredProfile';
import { answer, held } from '../../test/clinic';
import {
  accepted,
  chosenBoxes,
  FAILURE_MESSAGE,
  FAILURES,
  NEW_PATIENT,
  openPage,
  profileAnswer,
  settled,
  snackBar,
  stackedScreens,
  topScreen,
} from '../../test/questionnaire';
import { barrierOf } from '../../test/screenOf';

/**
 * The key is the field the page's answer fills in the body, next is the screen "Next" opens, and
 * checksConnection tells whether "Next" looks for a connection before sending. Question and option
 * texts have to match the screen letter for letter, spelling included.
 */
const PAGES = [
  {
    name: 'DetailrPage',
    question: 'What is your Diabetic condition?',
    options: ['Type 1 Diabetes', 'Type 2 Diabetes', 'Gestational Diabetes', "Don't Know"],
    key: 'diabeticcondition',
    pick: "Don't Know",
    next: 'DetailsPage',
    checksConnection: false,
  },
  {
    name: 'DetailsPage',
    question: 'Time Period of your Diabetes?',
    options: ['< 1 Year', '1-5 Years', '5-10 Years', '10-15 Years', '> 15 Years'],
    key: 'period',
    pick: '> 15 Years',
    next: 'DetailtPage',
    checksConnection: true,
  },
  {
    name: 'DetailtPage',
    question: 'What do you use for managing Diabetes?',
    options: ['Tablets', 'Insulin', 'Both', 'None'],
    key: 'manageDiabetes',
    pick: 'Both',
    next: 'DetailuPage',
    checksConnection: true,
  },
  {
    name: 'DetailuPage',
    question: 'Your Typical Day?',
    options: ['Mostly at home', 'Mostly outside', 'Awake past mid night'],
    key: 'typicalDay',
    pick: 'Awake past mid night',
    next: 'DetailvPage',
    checksConnection: true,
  },
  {
    name: 'DetailvPage',
    question: 'Experienced Low Sugar?',
    options: [
      'Almost every day',
      'Sometimes in a weak',
      'Sometimes in a month',
      'Never experienced',
      'Not sure',
    ],
    key: 'expLowSugar',
    pick: 'Sometimes in a weak',
    next: 'DetailwPage',
    checksConnection: true,
  },
] as const;

/**
 * Without exact, a name also matches as part of a longer one and regardless of case.
 */
const box = (text: string) => page.getByRole('button', { name: text, exact: true });
const next = () => page.getByRole('button', { name: 'Next' });
const skip = () => page.getByRole('button', { name: 'Skip' });

describe.each(PAGES)('$name', (question) => {
  it('starts on the stored answer, and "Next" saves the pick and opens the next page on top', async () => {
    const { clinic } = await openPage(question.name);
    await settled(question.name);
    await expect.element(page.getByText("Asha's Profile")).toBeVisible();
    await expect.element(page.getByText(question.question)).toBeVisible();
    for (const option of question.options) await expect.element(box(option)).toBeVisible();
    // The stored answer is looked up in ASHA_SENT under the page's own key, so the row needs no
    // column for it.
    expect(chosenBoxes(question.name)).toEqual([ASHA_SENT[question.key]]);

    await userEvent.click(box(question.pick));
    expect(chosenBoxes(question.name)).toEqual([question.pick]);
    await userEvent.click(next());

    // The next screen opens after the answer is saved, so it is awaited before the request is
    // read.
    await expect.poll(() => topScreen()).toBe(question.next);
    // The answered page stays in the stack underneath, which is what lets the patient go back to
    // it.
    expect(stackedScreens()).toEqual(['LoginPage', question.name, question.next]);
    const sent = clinic.sent('site/demographydata');
    expect(sent).toHaveLength(1);
    // Compared as text, so that key order counts. Overriding the key after the spread leaves it in
    // its place.
    expect(JSON.stringify(sent[0]?.body)).toBe(
      JSON.stringify({ ...ASHA_SENT, [question.key]: question.pick }),
    );
    expect(sent[0]?.authorization).toBe('Bearer tok');
  });

  it('"Skip" records the BMI kept by page 1 and leaves the dashboard as the only screen', async () => {
    const { clinic } = await openPage(question.name, {
      // "Skip" takes its BMI from the device's preferences, not from the profile, so it has to be
      // there before the page opens.
      prepare: (device) => device.preferences.values.set('BMI', '24.4'),
    });
    await settled(question.name);
    // A pick is made before "Skip" so that the last check means something: the choice is dropped,
    // not saved.
    await userEvent.click(box(question.pick));
    await userEvent.click(skip());

    await expect.poll(() => stackedScreens()).toEqual(['Home']);
    // Weight, height and hba1c are the stored profile values sent as text; 24.4 is the one set in
    // the preferences above.
    expect(clinic.sent('site/addbmi').map((request) => JSON.stringify(request.body))).toEqual([
      JSON.stringify({ weight: '62.5', height: '160', BMI: '24.4', hba1c: '6.9' }),
    ]);
    expect(clinic.sent('site/demographydata')).toEqual([]);
  });

  it(`offline, "Next" ${question.checksConnection ? 'says so and sends nothing' : 'still sends'}`, async () => {
    const { clinic, device } = await openPage(question.name);
    await settled(question.name);
    // The connection goes after the page has loaded, so the profile is there and "Next" alone
    // meets the offline state.
    device.device.connectionType = 'none';
    await userEvent.click(next());

    if (question.checksConnection) {
      // The toast is awaited first; checking for no request straight after the tap would pass
      // before the page had reacted.
      await expect.poll(() => device.toasts).toEqual(['No internet connection available']);
      expect(clinic.sent('site/demographydata')).toEqual([]);
      expect(topScreen()).toBe(question.name);
    } else {
      await expect.poll(() => topScreen()).toBe(question.next);
      expect(device.toasts).toEqual([]);
    }
  });

  it('for a first-time patient chooses nothing and sends "null" for every answer not given', async () => {
    const { clinic } = await openPage(question.name, { profile: profileAnswer(NEW_PATIENT) });
    await settled(question.name);
    await expect.element(page.getByText("Ravi's Profile")).toBeVisible();
    // "null" is the value held for an answer never given, and no box carries it, so none is
    // chosen. "Next" still sends that text for the page's own key.
    expect(chosenBoxes(question.name)).toEqual([]);
    await userEvent.click(next());

    await expect.poll(() => clinic.sent('site/demographydata')).toHaveLength(1);
    // The same body is expected from each of the five pages, since none of them had an answer to
    // put in place. BMI is empty and Status a number, unlike the rest.
    expect(JSON.stringify(clinic.sent('site/demographydata')[0]?.body)).toBe(
      JSON.stringify({
        diabeticcondition: 'null',
        period: 'null',
        manageDiabetes: 'null',
        typicalDay: 'null',
        expLowSugar: 'null',
        HbA1c: 'null',
        weight: 'null',
        height: 'null',
        BMI: '',
        Pregnancystatus: 'null',
        existingCondtions: 'null',
        Status: 0,
      }),
    );
  });
});

describe('the option pages', () => {
  it('are titled "\'s Profile" alone, behind the barrier, until the profile arrives', async () => {
    // A held reply does not come back until release() is called, which keeps the page in its
    // loading state for as long as the checks need.
    const profile = held(profileAnswer(NEW_PATIENT));
    await openPage('DetailtPage', { profile: profile.route });
    // Exact matters here: "'s Profile" is also the end of "Ravi's Profile", so a loose match would
    // pass for a loaded page too.
    await expect.element(page.getByText("'s Profile", { exact: true })).toBeVisible();
    expect(barrierOf('DetailtPage')).not.toBeNull();
    profile.release();
    await expect.element(page.getByText("Ravi's Profile")).toBeVisible();
    await settled('DetailtPage');
  });

  // The service can store the text "null" as a name; it must not turn up in the title.
  it('show a name never given as nothing', async () => {
    await openPage('DetailuPage', { profile: profileAnswer({ ...NEW_PATIENT, firstName: 'null' }) });
    await settled('DetailuPage');
    await expect.element(page.getByText("'s Profile", { exact: true })).toBeVisible();
  });

  it('keep a page as it was left when the patient comes back to it', async () => {
    const { clinic, navigator } = await openPage('DetailrPage');
    await settled('DetailrPage');
    await userEvent.click(box('Gestational Diabetes'));
    await userEvent.click(next());
    await expect.poll(() => topScreen()).toBe('DetailsPage');
    await settled('DetailsPage');

    await navigator.pop();
    await expect.poll(() => topScreen()).toBe('DetailrPage');
    expect(chosenBoxes('DetailrPage')).toEqual(['Gestational Diabetes']);
    // One profile request for each of the two pages opened. Coming back adds no third, so the
    // earlier pick is not overwritten by a fresh load.
    expect(clinic.sent('site/profile-view')).toHaveLength(2);
  });

  it('send one answer however often "Next" and "Skip" are tapped while it is on its way', async () => {
    // Holding the reply keeps the first answer on its way while the extra taps arrive.
    const saved = held(() => answer({ status: true }));
    const { clinic } = await openPage('DetailsPage', { routes: { 'site/demographydata': saved.route } });
    await settled('DetailsPage');
    await userEvent.click(next());
    await expect.poll(() => clinic.sent('site/demographydata')).toHaveLength(1);
    // The barrier takes real taps; these reach the buttons regardless.
    for (const button of [next(), skip(), next()]) (button.element() as HTMLElement).click();
    // Still behind the barrier after the three extra clicks, as the first request has not been
    // answered.
    expect(barrierOf('DetailsPage')).not.toBeNull();

    saved.release();
    await expect.poll(() => topScreen()).toBe('DetailtPage');
    expect(stackedScreens()).toEqual(['LoginPage', 'DetailsPage', 'DetailtPage']);
    // Counted after the move to the next page, so a second answer set off by the extra clicks
    // would show up here, and a BMI record from "Skip" in the check below.
    expect(clinic.sent('site/demographydata')).toHaveLength(1);
    expect(clinic.sent('site/addbmi')).toEqual([]);
  });

  // A failed save must not cost the patient the choice: the page stays on top with its box still
  // chosen, ready for another "Next".
  it.each(FAILURES)('stay with the pick after %s of the answer', async (_, reply) => {
    const { clinic } = await openPage('DetailvPage', { routes: { 'site/demographydata': reply } });
    await settled('DetailvPage');
    await userEvent.click(box('Never experienced'));
    await userEvent.click(next());

    // The message marks the end of the failed request; the checks after it would otherwise run
    // while the answer was still on its way.
    await expect.poll(() => snackBar()).toBe(FAILURE_MESSAGE);
    await settled('DetailvPage');
    expect(topScreen()).toBe('DetailvPage');
    expect(chosenBoxes('DetailvPage')).toEqual(['Never experienced']);
    expect(clinic.sent('site/addbmi')).toEqual([]);
  });

  // A connection failure is left out because "Skip" treats it differently: it stays on the page,
  // as the next test shows. With the other failures the patient still goes on to the dashboard.
  it.each(FAILURES.filter(([name]) => name !== 'a connection failure'))(
    '"Skip" leaves for the dashboard after %s of the BMI record, without a barrier while it waits',
    async (_, reply) => {
      // The failing reply is held back so that the page can be looked at while "Skip" is waiting.
      const bmi = held(reply);
      await openPage('DetailuPage', { routes: { 'site/addbmi': bmi.route } });
      await settled('DetailuPage');
      await userEvent.click(skip());
      await expect.poll(() => barrierOf('DetailuPage')).toBeNull();
      // No barrier does not mean the page has moved on: the dashboard waits for the reply, even
      // one that reports a failure.
      expect(topScreen()).toBe('DetailuPage');

      bmi.release();
      await expect.poll(() => stackedScreens()).toEqual(['Home']);
      // These failures pass without a message, unlike a failed "Next".
      expect(snackBar()).toBeUndefined();
    },
  );

  it('"Skip" stays with the failure text when the BMI record fails on the way, and goes on at the next tap', async () => {
    let failing = true;
    // The route reads the flag at each request, so clearing it later lets the second tap succeed
    // without opening the page again.
    const { clinic } = await openPage('DetailuPage', {
      routes: { 'site/addbmi': () => (failing ? Response.error() : accepted()) },
    });
    await settled('DetailuPage');
    await userEvent.click(skip());
    await expect.poll(() => snackBar()).toBe(FAILURE_MESSAGE);
    // A failed connection leaves the stack untouched, with the login page still below.
    expect(stackedScreens()).toEqual(['LoginPage', 'DetailuPage']);

    failing = false;
    await userEvent.click(skip());
    await expect.poll(() => stackedScreens()).toEqual(['Home']);
    // Two requests, one for each tap: the failed one is counted as well, and nothing was sent
    // again unasked.
    expect(clinic.sent('site/addbmi')).toHaveLength(2);
  });

  // Failures of the profile itself, from no reply at all to one of the wrong shape. In the last
  // row the height is a text where the profile needs a number, so the whole profile is refused.
  it.each<[string, () => Response]>([
    ['a connection failure', () => Response.error()],
    ['a body that is not JSON', () => new Response('oops', { status: 500 })],
    ['an answer with no profile', () => answer({ status: true, data: [] })],
    ['an answer without a list', () => answer({ status: false, message: 'no profile' })],
    ['a profile that breaks its types', () => answer({ status: true, data: [{ height: '160' }] })],
  ])('send nothing until the profile arrives, after %s, and offer to load it again', async (_, reply) => {
    let failing = true;
    const { clinic } = await openPage('DetailrPage', {
      // The reply is chosen at each request, so "Retry" gets the good profile once the flag is
      // cleared. profileAnswer gives back a route, hence the second call.
      profile: () => (failing ? reply() : profileAnswer(NEW_PATIENT)()),
    });
    await settled('DetailrPage');
    // Looking inside the alert matters because the snack bar can show the same failure text.
    const retry = page.getByRole('alert');
    await expect.element(retry.getByText(FAILURE_MESSAGE)).toBeVisible();

    for (const button of [next(), skip()]) {
      // Cleared before each tap; otherwise the message left by the failed load or by the previous
      // button would satisfy the poll at once.
      snackBarState.set(null);
      await userEvent.click(button);
      await expect.poll(() => snackBar()).toBe(FAILURE_MESSAGE);
    }
    // Without a profile the other answers are unknown, and a body sent now could not carry them,
    // so neither button may send.
    expect(clinic.sent('site/demographydata')).toEqual([]);
    expect(clinic.sent('site/addbmi')).toEqual([]);

    failing = false;
    await userEvent.click(page.getByRole('button', { name: 'Retry' }));
    await expect.element(page.getByText("Ravi's Profile")).toBeVisible();
    // The retry row goes away once the profile is there.
    await expect.poll(() => retry.query()).toBeNull();
    await userEvent.click(next());
    await expect.poll(() => topScreen()).toBe('DetailsPage');
    // One answer, from the last tap: the earlier taps were refused, not kept for later.
    expect(clinic.sent('site/demographydata')).toHaveLength(1);
  });
});

describe('the option pages in Hindi', () => {
  // Each row gives the Hindi question, the Hindi label of the stored answer, the label to pick and
  // the English answer that pick must send. The literal types from "as const" let the name and key
  // be used as they are.
  it.each([
    [
      'DetailrPage',
      'diabeticcondition',
      'आपको किस तरह की डायबिटीज़ है?',
      'टाइप 2 डायबिटीज़',
      'टाइप 1 डायबिटीज़',
      'Type 1 Diabetes',
    ],
    ['DetailsPage', 'period', 'आपको डायबिटीज़ कितने समय से है?', '1-5 साल', '> 15 साल', '> 15 Years'],
    ['DetailtPage', 'manageDiabetes', 'डायबिटीज़ कंट्रोल करने के लिए आप क्या लेते हैं?', 'गोलियाँ', 'दोनों', 'Both'],
    [
      'DetailuPage',
      'typicalDay',
      'आपका आम दिन कैसा होता है?',
      'ज़्यादातर बाहर',
      'आधी रात के बाद तक जागना',
      'Awake past mid night',
    ],
    [
      'DetailvPage',
      'expLowSugar',
      'क्या कभी शुगर कम हुई है?',
      'पक्का नहीं पता',
      'हफ़्ते में कभी-कभी',
      'Sometimes in a weak',
    ],
  ] as const)(
    '%s shows the stored English answer in Hindi, and a Hindi pick sends its English answer',
    async (name, key, question, stored, pick, sent) => {
      // The language is switched before the page opens, so its title, question and boxes are
      // looked for in Hindi from the start.
      await activateLanguage('hi');
      const { clinic } = await openPage(name);
      await settled(name);
      await expect.element(page.getByText('Asha की प्रोफ़ाइल')).toBeVisible();
      await expect.element(page.getByText(question)).toBeVisible();
      // The stored answer is English, so a chosen Hindi box shows that boxes are matched by value
      // and not by label.
      expect(chosenBoxes(name)).toEqual([stored]);

      await userEvent.click(box(pick));
      // The helper for "Next" looks for the English name, so the button is found here by its Hindi
      // one.
      await userEvent.click(page.getByRole('button', { name: 'आगे' }));
      await expect.poll(() => clinic.sent('site/demographydata')).toHaveLength(1);
      // The label must not reach the service: picking "दोनों" has to send "Both", with the other
      // answers unchanged.
      expect(JSON.stringify(clinic.sent('site/demographydata')[0]?.body)).toBe(
        JSON.stringify({ ...ASHA_SENT, [key]: sent }),
      );
    },
  );
});
