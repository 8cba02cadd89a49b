import { readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SHOTS } from './folder';

const LANGUAGES = ['hi'];

/** Before a run: no picture of an earlier run is left. */
export function clear(): void {
  for (const language of LANGUAGES) rmSync(join(SHOTS, language), { recursive: true, force: true });
}

/** After a run: an index of each language's pictures, by screen. */
export function index(): void {
  for (const language of LANGUAGES) {
    const folder = join(SHOTS, language);
    const pictures = readdirSync(folder)
      .filter((name) => name.endsWith('.png'))
      .sort();
    const lines = pictures.map((name) => `### ${name.replace(/\.png$/, '')}\n\n![${name}](${name})\n`);
    writeFileSync(
      join(folder, 'README.md'),
      `# Every screen in ${language === 'hi' ? 'Hindi' : language}\n\nMade by \`npm run screenshots\` at 390 × 844; a screen whose content scrolls has a picture for each further screenful (\`-2\`, \`-3\`, …).\n\n${lines.join('\n')}`,
    );
  }
}
