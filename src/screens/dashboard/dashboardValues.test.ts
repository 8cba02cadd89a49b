/*
 * Pins down the dashboard's display rules as tables of input and expected result, without
 * rendering anything. The rows concentrate on absent, empty and 'null' values, because the rules
 * treat these differently from one function to the next. A change to a comparison in
 * dashboardValues, such as !== 100 into < 100, should show up here.
 */
import { describe, expect, it } from 'vitest';
import type { GetingAllData } from '../../contract/models/GetingAllData';
import type { UpcomingdetailsObject } from '../../contract/models/UpcomingdetailsObject';
import {
  bmiText,
  countText,
  dialogsFor,
  hba1cText,
  panelSection,
  showsProfileAlert,
  showsWebinarCard,
  trendOf,
  webinarCard,
} from './dashboardValues';

/**
 * The cast lets a row name only the fields its rule reads; the others are undefined at run time.
 */
const summary = (values: Partial<GetingAllData>) => values as GetingAllData;

describe('value fallbacks', () => {
  // The same input gives different results by design of the rules: 'null' stays for bmiText but
  // becomes '0' for hba1cText, and an empty text stays empty only for countText.
  it.each([
    [bmiText, undefined, '0'],
    [bmiText, '', '0'],
    [bmiText, 'null', 'null'],
    [bmiText, '24.1', '24.1'],
    [hba1cText, 'null', '0'],
    [hba1cText, '', '0'],
    [hba1cText, '6.8', '6.8'],
    [countText, undefined, '0'],
    [countText, '', ''],
  ])('%o(%o) → %o', (rule, value, shown) => {
    expect(rule(value)).toBe(shown);
  });
});

describe('trendOf', () => {
  // The first and last rows both give 'down' for different reasons: one has no answer at all, the
  // other an answer without a status.
  it.each([
    [undefined, undefined, 'down'],
    [summary({}), 0, 'none'],
    [summary({}), 2, 'up'],
    [summary({}), 1, 'down'],
    [summary({}), undefined, 'down'],
  ])('allData %o, status %o → %s', (allData, status, trend) => {
    expect(trendOf(allData, status)).toBe(trend);
  });
});

describe('visibility', () => {
  // Only exactly 100 hides the alert, so an unknown percentage shows it.
  it.each([
    [0, true],
    [99, true],
    [undefined, true],
    [100, false],
  ])('profile alert for %o: %s', (percent, shown) => {
    expect(showsProfileAlert(percent)).toBe(shown);
  });

  // planstatus is compared with false, so an absent one counts like true. In the last row false
  // wins although the upcoming record has a plan.
  it.each([
    ['no answer yet', undefined, undefined, 'none'],
    ['a plan with an upcoming step', summary({ planstatus: true }), { plan: 'Gold' }, 'upcoming'],
    ['an upcoming answer without "plan"', summary({ planstatus: true }), {}, 'none'],
    ['"planstatus" absent with a plan', summary({}), { plan: 'Gold' }, 'upcoming'],
    ['no plan', summary({ planstatus: false }), { plan: 'Gold' }, 'plans'],
  ])('%s → %s', (_, allData, upcoming, section) => {
    expect(panelSection(allData, upcoming as UpcomingdetailsObject | undefined)).toBe(section);
  });

  // The card is hidden only for a count of 0; a missing count or no answer keeps it.
  it.each([
    [undefined, true],
    [summary({ webinarcount: 0 }), false],
    [summary({ webinarcount: 2 }), true],
    [summary({}), true],
  ])('webinar card for %o: %s', (allData, shown) => {
    expect(showsWebinarCard(allData)).toBe(shown);
  });
});

describe('webinarCard', () => {
  const webinar = { webinarName: 'Living well', doctorName: 'Dr. Rao', time: '10:00 AM' };
  // An undefined list means no answer yet and gives three blank lines; an empty list gives none.
  // Only enrollmentstatus 0 offers 'Enroll now', so the row without a status expects 'Join'.
  it.each([
    ['before any answer', undefined, undefined, ['', '', ''], 'Join'],
    ['an empty list', summary({ enrollmentstatus: 0 }), [], undefined, undefined],
    [
      'not enrolled',
      summary({ enrollmentstatus: 0 }),
      [webinar],
      ['Living well', 'Dr. Rao', '10:00 AM'],
      'Enroll now',
    ],
    ['enrolled', summary({ enrollmentstatus: 1 }), [webinar], ['Living well', 'Dr. Rao', '10:00 AM'], 'Join'],
    ['missing values', summary({}), [{}], ['', '', ''], 'Join'],
  ])('%s', (_, allData, webinars, lines, button) => {
    expect(webinarCard(allData, webinars as never)).toEqual({ lines, button });
  });
});

describe('dialogsFor', () => {
  // toEqual compares arrays by position, so this fixes the stacking order too: forceUpdate comes
  // last and lies on top.
  it('stacks plan expiry, profile and force update in that order', () => {
    const allData = summary({
      planstatus: true,
      planexpirystatus: true,
      profilestatus: 40,
      forceupdate: false,
    });
    expect(dialogsFor(allData, false)).toEqual(['planExpiry', 'profile', 'forceUpdate']);
  });

  // The boolean is whether the patient has declined the profile dialog; it suppresses only that
  // one. A forced update needs an explicit false, so an absent field raises nothing, while an
  // absent profilestatus counts as incomplete.
  it.each([
    ['a complete profile', summary({ profilestatus: 100 }), false, []],
    ['a declined profile dialog', summary({ profilestatus: 40 }), true, []],
    ['a missing profile status', summary({}), false, ['profile']],
    ['"forceupdate" true', summary({ profilestatus: 100, forceupdate: true }), false, []],
    ['"forceupdate" absent', summary({ profilestatus: 100 }), false, []],
  ])('%s', (_, allData, declined, dialogs) => {
    expect(dialogsFor(allData, declined)).toEqual(dialogs);
  });
});
