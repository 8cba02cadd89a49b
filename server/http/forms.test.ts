/*
 * Checks what becomes of a multipart body before its route sees it: an unreadable form answers 400
 * in the app's JSON shape, and a well-formed one arrives as text fields.
 */
import { expect, test } from 'vitest';
import { startClinic } from '../test/clinic';
import { ASHA } from '../test/demo';

// The first two rows name no boundary, the third names one that its body lacks, and the fourth
// opens a part but ends before the closing boundary.
test.for([
  ['multipart/form-data', 'firstName=Asha'],
  ['multipart/form-data; charset=utf-8', ''],
  ['multipart/form-data; boundary=x', ' '],
  ['multipart/form-data; boundary=x', '--x\r\nContent-Disposition: form-data; name="firstName"\r\n\r\nAsha'],
])(
  'a form the reader cannot make out (%s, %j) is a bad request, not a server error',
  async ([contentType, payload]) => {
    const clinic = startClinic();
    const token = await clinic.signIn(ASHA);
    const response = await clinic.app.inject({
      method: 'POST',
      url: '/OrvaneGlyss/frontend/web/index.php?r=site/profile-update',
      headers: { 'content-type': contentType, authorization: `Bearer ${token}` },
      payload,
    });
    expect([response.statusCode, response.json()]).toEqual([400, { status: false, message: 'Bad request' }]);
  },
);

test('a form with its boundary still reaches the route', async () => {
  const clinic = startClinic();
  const token = await clinic.signIn(ASHA);
  const { json } = await clinic.postForm('site/profile-update', token, {
    firstName: 'Asha',
    DOB: '05-09-1990',
    lastName: 'Verma',
    gender: 'Female',
  });
  expect(json).toEqual({ status: true, message: 'Personal details saved' });
});
