/*
 * Pins down which field values break a rule and what a report's body contains. The table runs
 * reportRule on single values, where null means accepted; the second part builds a photo with
 * photoOf and feeds it to reportBody.
 */
import { photoOf, reportBody, reportRule, REPORT_MESSAGES } from './reportRules';

describe('the report form rules', () => {
  it.each([
    ['name', '', REPORT_MESSAGES.name],
    ['name', '   ', null],
    ['phone', '', REPORT_MESSAGES.phone],
    ['phone', 'abc', null],
    ['email', '', null],
    ['email', 'khong-co-a-cong', REPORT_MESSAGES.email],
    ['email', 'a@quenza.vn', null],
    ['type', '', REPORT_MESSAGES.type],
    ['description', '', REPORT_MESSAGES.description],
  ] as const)('%s %p', (field, value, message) => {
    expect(reportRule(field, value)).toBe(message);
  });

  const values = {
    name: 'A',
    email: '',
    phone: '1',
    type: 'other',
    type_title: 'Nội dung khác ',
    description: 'x',
  };
  const device = { os: 'android', version: '3.3.37' };

  it('sends photos as data addresses of their own type, and the product code only when given', () => {
    // No fileName is given, so the name comes from the last piece of the uri, IMG_1.jpg.
    const jpeg = photoOf({ uri: 'file:///a/IMG_1.jpg', mimeType: 'image/jpeg', base64: 'QUJD' });
    expect(jpeg).toMatchObject({
      name: 'IMG_1.jpg',
      type: 'image/jpeg',
      data: 'data:image/jpeg;base64,QUJD',
    });
    expect(reportBody(values, [jpeg], 'QZ1', device)).toEqual({
      ...values,
      listImages: ['data:image/jpeg;base64,QUJD'],
      url: 'QZ1',
      device: 'android',
      version: '3.3.37',
    });
    // With no photos and an empty code the two keys must be absent, not present with empty values.
    const plain = reportBody(values, [], '', device);
    expect(plain).not.toHaveProperty('listImages');
    expect(plain).not.toHaveProperty('url');
  });
});
