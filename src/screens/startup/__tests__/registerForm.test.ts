/*
 * Checks the registration form: how its fields become the request body, how the greeting is made
 * from that body, and when a field counts as empty. The form holds its country as a position in
 * the country table, so the body depends on the order and the dial codes of that table, which the
 * last test pins down.
 */
import { countries } from '../countries';
import { emptyRegisterForm, greeting, hasEmptyField, registerBody, type RegisterForm } from '../registerForm';

/**
 * A name that is not in the table gives -1, the same value the form uses for no country chosen.
 */
const position = (name: string) => countries.findIndex((row) => row.value === name);

const filled: RegisterForm = {
  title: 'Dr.',
  firstName: 'Jane',
  lastName: 'Okafor',
  profession: 'Cardiologist',
  facility: 'Lagos Heart Centre',
  email: 'jane.okafor@example.org',
  country: position('Nigeria'),
  contactNumber: '8031234567',
};

test('the body joins the title to the first name and the dial code to the number', () => {
  // The profession travels as Nationality and the facility as Company, while ConferenceCode and
  // Phone are sent empty.
  expect(registerBody(1045, filled)).toEqual({
    EventId: 1045,
    ConferenceCode: '',
    Phone: '',
    Email: 'jane.okafor@example.org',
    FName: 'Dr.Jane',
    LName: 'Okafor',
    Nationality: 'Cardiologist',
    Country: 'Nigeria',
    Company: 'Lagos Heart Centre',
    Mobile: '+2348031234567',
  });
  // toEqual ignores the order of keys, so the order is checked separately.
  expect(Object.keys(registerBody('1045', filled))).toEqual([
    'EventId', 'ConferenceCode', 'Phone', 'Email', 'FName', 'LName', 'Nationality', 'Country', 'Company', 'Mobile',
  ]);
  expect(greeting(registerBody(1045, filled))).toBe('Dear Dr.Jane Okafor, Thank you for registering.');
});

// The code is put in front as it stands, even when it holds two codes, a space or nothing but the
// plus sign.
test.each([
  ['Dominican Republic', '+1-809 and 1-829555'],
  ['Heard and McDonald Islands', '+ 555'],
  ['Antarctica', '+555'],
])('%s puts its code before the number', (country, Mobile) => {
  expect(registerBody(1, { ...filled, country: position(country), contactNumber: '555' }).Mobile).toBe(Mobile);
});

// Only a text of length zero counts as empty, so single blanks pass as filled. The title and the
// country must be chosen as well.
test.each([
  ['the empty form', emptyRegisterForm, true],
  ['every field filled', filled, false],
  ['blanks only, with a title and a country', { ...filled, firstName: ' ', lastName: '  ', profession: ' ', facility: ' ', email: ' ', contactNumber: ' ' }, false],
  ['no title', { ...filled, title: '' }, true],
  ['no country', { ...filled, country: -1 }, true],
  ['no contact number', { ...filled, contactNumber: '' }, true],
  ['no profession', { ...filled, profession: '' }, true],
])('%s: empty field %p', (_case, form, empty) => {
  expect(hasEmptyField(form)).toBe(empty);
});

test('the country table holds 247 rows with their codes', () => {
  expect(countries).toHaveLength(247);
  expect(countries[0]).toEqual({ sortname: 'AF', datacode: '+93', value: 'Afghanistan' });
  expect(countries[246]).toEqual({ sortname: 'ZW', datacode: '+263', value: 'Zimbabwe' });
  // Of the 247 rows, 215 have a plus sign followed by digits only and 5 a bare plus sign; the
  // other 27 are written in some other form, such as two codes in one text.
  const plainCodes = countries.filter((row) => /^\+\d+$/.test(row.datacode));
  expect(plainCodes).toHaveLength(215);
  expect(countries.filter((row) => row.datacode === '+').map((row) => row.value)).toEqual([
    'Antarctica', 'Bouvet Island', 'French Southern Territories', 'Netherlands Antilles', 'South Georgia',
  ]);
  expect(new Set(countries.map((row) => row.sortname)).size).toBe(247);
  expect(countries[position('Puerto Rico')]).toMatchObject({ datacode: '+1-787 and 1-939' });
  expect(position('Qatar')).toBe(178);
  expect(position('Saint Helena')).toBe(183);
});
