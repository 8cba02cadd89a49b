/*
 * Runs the real `stackNavigator` against a fake stack element that keeps screens as plain strings.
 * A push, replace or reset passes through `viewOf`, which makes a function returning the name and
 * argument, and the fake calls that function to get the string it stores. The tests then read the
 * shared `names` array to see what the stack holds.
 */
import { describe, expect, it } from 'vitest';
import { stackNavigator, type ViewOf } from './Navigator';

/** The toolkit's stack element as far as the navigator uses it, holding screen names. */
function fakeStack(names: string[]) {
  const stack = {
    names,
    async push(view: () => unknown) {
      names.push(String(view()));
    },
    async setRoot(view: () => unknown) {
      // Edits the array in place, since the tests and `stack.names` hold the same one; assigning a
      // new array would leave them with the old content.
      names.splice(0, names.length, String(view()));
    },
    async pop() {
      names.pop();
    },
    async removeIndex(index: number) {
      names.splice(index, 1);
    },
    async getLength() {
      return names.length;
    },
  };
  return stack as unknown as HTMLIonNavElement & { names: string[] };
}

// The fake stack keeps each screen as its name and argument.
const viewOf = ((name: string, args: unknown) => () =>
  args === undefined ? name : `${name}(${JSON.stringify(args)})`) as unknown as ViewOf;

describe('stackNavigator', () => {
  // In the replace row the stack has 2 screens, so the index below is 1. The new screen is pushed
  // as a third, then index 1, Glucoseone, is removed, which leaves Home and Feedbackpage.
  it.each([
    ['push', ['Home', 'Glucoseone', 'Feedbackpage({"result":{}})']],
    ['replace', ['Home', 'Feedbackpage({"result":{}})']],
    ['resetTo', ['Feedbackpage({"result":{}})']],
  ] as const)('%s opens the screen by name with its argument', async (operation, after) => {
    const stack = fakeStack(['Home', 'Glucoseone']);
    const navigator = stackNavigator(() => stack, viewOf);
    await navigator[operation]('Feedbackpage', { result: {} as never });
    expect(stack.names).toEqual(after);
  });

  // The calls marked as type errors still run and do push something, so the final check reads only
  // the last name. Each push is awaited because one made while another is opening would be
  // ignored.
  it("checks each screen's argument when it is compiled", async () => {
    const stack = fakeStack([]);
    const navigator = stackNavigator(() => stack, viewOf);
    await navigator.push('Home');
    // @ts-expect-error the dashboard takes no argument
    await navigator.push('Home', { mobileNumber: '9876543210' });
    // @ts-expect-error the code screen needs the mobile number
    await navigator.push('OtpPage');
    // @ts-expect-error no screen has this name
    await navigator.push('Nowhere');
    await navigator.push('OtpPage', { mobileNumber: '9876543210' });
    expect(stack.names.at(-1)).toBe('OtpPage({"mobileNumber":"9876543210"})');
  });

  it('opens a screen once for two taps while it is opening, and again once it has opened', async () => {
    const stack = fakeStack(['Home']);
    const navigator = stackNavigator(() => stack, viewOf);
    // The first call sets its flag before it first waits, so the other two return at once.
    // NewBarChart is ignored as well: the guard covers any push, not just the same screen.
    await Promise.all([navigator.push('Blood'), navigator.push('Blood'), navigator.push('NewBarChart')]);
    expect(stack.names).toEqual(['Home', 'Blood']);
    await navigator.pop();
    await navigator.push('Blood');
    // The count starts at 1 and goes to 2 with the first push, back to 1 with the pop and to 2
    // again, in step with the names.
    expect([stack.names, navigator.length()]).toEqual([['Home', 'Blood'], 2]);
  });

  it('says so when the stack is not there', async () => {
    // The missing element is noticed inside an async function, so the error arrives as a rejected
    // promise and not as a throw at the call. It comes before the count changes.
    await expect(stackNavigator(() => null, viewOf).pop()).rejects.toThrow('the screen stack is not mounted');
  });
});
