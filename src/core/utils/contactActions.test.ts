/*
 * Runs contactActions, shownDetails, shareFooter and webMapPlaceLink over tables of sample input
 * and compares the exact URLs, rows and texts they return. The number and address tables reach the
 * dialling and mail rules through contactActions, so a change to those rules shows up here as a
 * changed or missing button. The cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { contactActions, shareFooter, shownDetails, webMapPlaceLink } from './contactActions';

describe('contact actions by number type', () => {
  // The type is matched exactly: "HELPLINE " with one trailing blank has a call button, while two
  // blanks or "Mobile" in mixed case give none.
  it.each([
    ['MOBILE', '9497 987 001', ['tel:9497987001', 'sms:9497987001?sms_body=']],
    ['MOBILE', '+91 94979 87001', ['tel:+919497987001', 'sms:+919497987001?sms_body=']],
    ['LANDLINE', '0471-2331843', ['tel:04712331843']],
    ['LANDLINE', '(0471) 2331843', ['tel:04712331843']],
    ['HELPLINE', '112', ['tel:112']],
    ['HELPLINE ', '1090', ['tel:1090']],
    ['EMAIL', ' sho.varoni@police.gov.in ', ['mailto:sho.varoni@police.gov.in']],
    ['FAX', '0471 2331844', []],
    ['Mobile', '9497987001', []],
    ['HELPLINE  ', '1090', []],
    [undefined, '9497987001', []],
  ])('%j %j gives %j', (type, numbers, urls) => {
    expect(contactActions({ contact_type: type, numbers }).map((action) => action.url)).toEqual(urls);
  });

  // A slash has two readings, told apart by the digits before it. In "0471/2331843" only four
  // digits come first, fewer than six, so the parts join to 04712331843; in "0471-2345678 /
  // 2345679" eleven come first, so the slash starts a second number, which is dropped.
  it.each([
    ['0471 2345678, 2345679', '04712345678'],
    ['0471-2345678 / 2345679', '04712345678'],
    ['0471 2345678; 0471 2345680', '04712345678'],
    ['1800 425 1400 Ext 12', '18004251400'],
    ['1800 425 1400 ext.12', '18004251400'],
    ['+91 94979 87001 (Office)', '+919497987001'],
    ['+91-471-2345678,+91-471-2345679', '+914712345678'],
    ['112', '112'],
    ['0471/2331843', '04712331843'],
    ['0471/2331843, 2331844', '04712331843'],
  ])('a number text %j dials %j, call and message alike', (numbers, dialled) => {
    expect(contactActions({ contact_type: 'MOBILE', numbers }).map((action) => action.url)).toEqual([`tel:${dialled}`, `sms:${dialled}?sms_body=`]);
    expect(contactActions({ contact_type: 'LANDLINE', numbers }).map((action) => action.url)).toEqual([`tel:${dialled}`]);
  });

  // The text must begin with a number, and what follows it must be nothing, a separator or a word.
  // "0471 2345678+1" fails on the "+1" left over, so no shortened number is dialled.
  it.each([
    ['no digits', 'Not available'],
    ['only separators', ', / ;'],
    ['a word before the number', 'Call 0471 2345678'],
    ['an operator after the number', '0471 2345678+1'],
    ['a query after the number', '0471 2345678&body=x'],
    ['a scheme', 'tel:0471 2345678'],
  ])('a number text with %s gets no button', (_case, numbers) => {
    expect(contactActions({ contact_type: 'MOBILE', numbers })).toEqual([]);
  });

  it('names each button by what it does', () => {
    expect(contactActions({ contact_type: 'MOBILE', numbers: '9497987001' }).map((action) => action.kind)).toEqual(['call', 'message']);
    expect(contactActions({ contact_type: 'EMAIL', numbers: 'a@b.in' }).map((action) => action.kind)).toEqual(['mail']);
  });

  // A "?" in a number or an address would start the query part of the link, so such a text is
  // refused whole rather than cut at the "?".
  it.each([
    ['MOBILE', '9497987001?sms_body=pay now'],
    ['MOBILE', 'javascript:alert(1)'],
    ['LANDLINE', ''],
    ['LANDLINE', ' - '],
    ['HELPLINE', '1+1'],
    ['EMAIL', 'a@b.in?cc=all@police.gov.in'],
    ['EMAIL', 'two words@b.in'],
    ['EMAIL', 'nobody'],
    ['EMAIL', undefined],
  ])('offers no button for %j %j', (type, numbers) => {
    expect(contactActions({ contact_type: type, numbers })).toEqual([]);
  });

  // A row without a record_status counts as not deleted, and a missing list gives an empty one.
  it('hides deleted rows only where asked', () => {
    const details = [
      { contact_type: 'MOBILE', numbers: '1', record_status: 'A' },
      { contact_type: 'MOBILE', numbers: '2', record_status: 'D' },
      { contact_type: 'MOBILE', numbers: '3' },
    ];
    expect(shownDetails(details).map((row) => row.numbers)).toEqual(['1', '3']);
    expect(shownDetails(details, false).map((row) => row.numbers)).toEqual(['1', '2', '3']);
    expect(shownDetails(undefined)).toEqual([]);
  });
});

describe('share texts', () => {
  it('end with the invitation and both store links', () => {
    expect(shareFooter('https://play.example/app', 'https://apps.example/app')).toBe(
      '\nDownload Varoni Police App to get our services at your finger tip\n\nAndroid: https://play.example/app\nIOS: https://apps.example/app',
    );
  });

  // Latitude may reach 90 and longitude 180 either way, so 91 and 181 give null. The empty text
  // has to be refused by its form, since Number('') is 0 and would pass as a position on the
  // equator.
  it.each([
    ['8.5241', '76.9366', 'http://maps.example.org/maps/place/8.5241,76.9366'],
    [8.5241, 76.9366, 'http://maps.example.org/maps/place/8.5241,76.9366'],
    [' -33.9 ', '151.2', 'http://maps.example.org/maps/place/-33.9,151.2'],
    ['', '76.9', null],
    [undefined, '76.9', null],
    ['8.5', '76.9/../../evil', null],
    ['91', '0', null],
    ['8.5', '181', null],
  ])('the place link of %j, %j is %j', (lat, lng, link) => {
    expect(webMapPlaceLink(lat, lng, 'maps.example.org')).toBe(link);
  });

  it('goes to the web map host of the settings by default', () => {
    // Depends on the webMapHost setting, so changing that setting means changing this text.
    expect(webMapPlaceLink('8.5', '76.9')).toBe('http://maps.google.com/maps/place/8.5,76.9');
  });
});
