/*
 * Turns a room's heading and lines into a complete HTML page, escaping the text on its way in.
 */
import type { Room } from './rooms';

const ENTITIES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Stored names go into the page as text, never as markup. */
function escapeHtml(text: string): string {
  // One pass over the text matters: replacing character by character in turns could escape the
  // ampersand of an entity just written.
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character] ?? character);
}

export function meetPage({ heading, lines }: Room): string {
  const text = escapeHtml(heading);
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${text} · Orvane Glyss</title>`,
    '</head>',
    '<body>',
    `<h1>${text}</h1>`,
    ...lines.map((line) => `<p>${escapeHtml(line)}</p>`),
    '</body>',
    '</html>',
  ].join('\n');
}

/**
 * Built once when the module loads, as its text does not depend on the request.
 */
export const NO_ROOM_PAGE = meetPage({
  heading: 'No session or webinar',
  lines: ['This link does not name a session or webinar of the clinic.'],
});
