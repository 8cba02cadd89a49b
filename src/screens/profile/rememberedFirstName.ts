// One first name for every opening of the personal details while the app runs: a patient who
// leaves the form and comes back finds it still typed, until an update goes through.
let firstName = '';

export const rememberedFirstName = (): string => firstName;

export function rememberFirstName(text: string): void {
  firstName = text;
}
