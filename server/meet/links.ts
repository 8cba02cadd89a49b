// Online sessions and webinars meet on a page of this service, "/meet/<code>", in place of the
// clinic's meeting service.

const WEBINAR_CODE = /^webinar-([1-9]\d{0,8})$/;

export function meetLink(origin: string, code: string): string {
  return `${origin}/meet/${encodeURIComponent(code)}`;
}

/** A webinar is open to every patient, so its id can name it; a consultation's code is a secret. */
export function webinarCode(id: number): string {
  return `webinar-${id}`;
}

export function webinarIdIn(code: string): number | undefined {
  const id = WEBINAR_CODE.exec(code)?.[1];
  return id === undefined ? undefined : Number(id);
}
