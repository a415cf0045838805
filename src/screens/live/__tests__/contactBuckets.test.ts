/*
 * Checks, without rendering a screen, how a contact's name leads to its letter and how a list of
 * people is grouped by those letters. contactCharacter picks the deciding character and letterKey
 * turns it into a bucket key.
 */
import { contactBuckets, contactCharacter } from '../contactBuckets';
import { letterKey } from '../../../api/letterBuckets';

test.each<[string, unknown, string]>([
  ['a title and a dot, then the name', 'dr.ann', 'A'],
  ['a plain name in lower case', 'bob', 'B'],
  ['an accented first letter', 'Élodie', '#'],
  ['a digit', '9x', '#'],
  ['a blank after the dot', 'Dr. Daniel Okafor', '#'],
  ['a dot between first and last name', 'Jean.Luc Moreau', 'L'],
  ['the part up to the next dot', 'Prof.Dr.Rui', 'D'],
  ['a name ending in its first dot', 'Ann.', '#'],
  ['an empty name', '', '#'],
  ['no name at all', undefined, '#'],
])('%s: %p files under %s', (_case, name, key) => {
  // "Prof.Dr.Rui" is judged by "Dr", the part between its dots, hence D.
  expect(letterKey(contactCharacter(name))).toBe(key);
});

test('buckets keep the reply order inside a letter, "#" last, empty letters left out', () => {
  const people = [
    { Name: 'Zoe Papadopoulos' },
    { Name: 'Prof.Rui Carvalho' },
    { Name: '3rd Ward Team' },
    { Name: 'Dr.Amira Haddad' },
    { Name: 'Aylin Demir' },
    { Name: 'Zoe Papadopoulos' },
  ];
  // "Dr.Amira" stays ahead of "Aylin" because nothing is sorted inside a letter, and equal names
  // are both kept.
  expect(contactBuckets(people).map(({ title, data }) => [title, data.map((person) => person.Name)])).toEqual([
    ['A', ['Dr.Amira Haddad', 'Aylin Demir']],
    ['R', ['Prof.Rui Carvalho']],
    ['Z', ['Zoe Papadopoulos', 'Zoe Papadopoulos']],
    ['#', ['3rd Ward Team']],
  ]);
});
