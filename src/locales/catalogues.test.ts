/*
 * Compares the texts marked in the code with what each Lingui catalogue stores for English and
 * Hindi. The catalogues come from the project's own configuration, and each gets its own group of
 * tests, with extraction and reading done before those tests are declared. A last group sets two
 * catalogues against each other, since one text can sit in both.
 */
import { getCatalogs } from '@lingui/cli/api';
import { getConfig } from '@lingui/conf';
import { describe, expect, it } from 'vitest';

// The library's own extraction: what the code marks, against what each catalogue holds.
const catalogues = await getCatalogs(getConfig({ cwd: process.cwd() }));

/**
 * Sorted, because Hindi may order its words differently: "{name} owes {0}" and "{0} {name}" both
 * give 0, name.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)/g)].map((match) => match[1]).sort();

describe.each(
  catalogues.map((catalogue) => [catalogue.path.replace(/.*\{locale\}\//, ''), catalogue] as const),
)('the %s catalogue', async (_name, catalogue) => {
  const marked = (await catalogue.collect()) ?? {};
  const english = await catalogue.read('en');
  const hindi = await catalogue.read('hi');

  it('holds every marked text in English exactly as the code writes it, and nothing else', () => {
    const sourceTexts = Object.fromEntries(Object.entries(marked).map(([id, entry]) => [id, entry.message]));
    // An entry with an empty translation counts as its message.
    const catalogued = Object.fromEntries(
      Object.entries(english).map(([id, entry]) => [id, entry.translation || entry.message]),
    );
    expect(catalogued).toEqual(sourceTexts);
  });

  it('has Hindi for every marked text, with the same placeholders, and nothing unused', () => {
    expect(Object.keys(hindi).sort()).toEqual(Object.keys(marked).sort());
    // Faults are gathered over all the texts, so one failing run lists them together.
    const faults = Object.entries(marked).flatMap(([id, entry]) => {
      const translation = hindi[id]?.translation ?? '';
      if (!translation) return [`no Hindi: ${entry.message}`];
      const same = placeholders(translation).join() === placeholders(entry.message ?? '').join();
      return same ? [] : [`placeholders differ: ${entry.message} → ${translation}`];
    });
    expect(faults).toEqual([]);
  });
});

describe('the catalogues together', () => {
  it('give a text that shows both at start and in the screens the same Hindi', async () => {
    const [start, screens] = await Promise.all(catalogues.map((catalogue) => catalogue.read('hi')));
    // A text held by only one of the two is passed over.
    const differing = Object.entries(start ?? {}).filter(
      ([id, entry]) => screens?.[id] && screens[id].translation !== entry.translation,
    );
    expect(differing.map(([, entry]) => entry.message)).toEqual([]);
  });
});
