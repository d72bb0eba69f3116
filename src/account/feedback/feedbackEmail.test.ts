/*
 * Pins down the exact text of the feedback mail link, from the encoding of single values to the
 * whole address. The cases matter because mail programs read a "+" in a mailto query literally, so
 * blanks must be written as %20.
 */
import { describe, expect, it } from 'vitest';
import { encodeQueryParameters, feedbackEmailBody, feedbackMailtoUrl } from './feedbackEmail';

// Each row gives a name, a raw value and its encoded form under the key "k". In "1+1&x=y#z" the
// plus, ampersand, equals sign and hash are escaped, as they would otherwise be read as part of
// the link's structure.
describe('encodeQueryParameters', () => {
  it.each([
    ['blank and line break', 'a b\nc', 'a%20b%0Ac'],
    ['plus, ampersand, equals, hash', '1+1&x=y#z', '1%2B1%26x%3Dy%23z'],
    ['unreserved marks stay', "A-z_0.9!~*'()", "A-z_0.9!~*'()"],
    ['colon, slash, question mark', 'ID: a/b?', 'ID%3A%20a%2Fb%3F'],
    ['UTF-8 bytes in upper-case hex', 'Café 🐾', 'Caf%C3%A9%20%F0%9F%90%BE'],
    ['empty', '', ''],
  ])('%s', (_case, value, encoded) => {
    expect(encodeQueryParameters([['k', value]])).toBe(`k=${encoded}`);
  });

  it('joins the pairs in order with "&" and encodes the keys too', () => {
    expect(
      encodeQueryParameters([
        ['subject', 'Feedback'],
        ['a key', 'x'],
      ]),
    ).toBe('subject=Feedback&a%20key=x');
  });
});

describe('the feedback mail', () => {
  it('is addressed to support with the subject and the body carrying the user id', () => {
    expect(feedbackMailtoUrl('u-1', 'support@dosebank.example')).toBe(
      'mailto:support@dosebank.example?subject=Feedback&body=' +
        'Please%20Do%20Not%20Delete%20or%20Modify%20Below%0AReference%20User%20ID%3A%20u-1%0A%0A' +
        'This%20unique%20identifier%20help%20us%20quickly%20locate%20your%20account%20and%20provide%20timely%20support.%20' +
        'Removing%20or%20altering%20it%20may%20delay%20assistance.%20' +
        'Thank%20your%20for%20your%20understanding!%0A%0A',
    );
  });

  it('never writes a blank as "+", whatever the id', () => {
    const url = feedbackMailtoUrl('id with+plus', 'support@dosebank.example');
    expect(url).toContain('Reference%20User%20ID%3A%20id%20with%2Bplus%0A');
    // Looks only at the part after the question mark, where a raw plus, blank or line break must
    // not occur.
    expect(url.split('?')[1]).not.toMatch(/[+ \n]/);
  });

  it('carries an empty id when nobody is known', () => {
    expect(feedbackEmailBody('')).toContain('Reference User ID: \n\n');
  });
});
