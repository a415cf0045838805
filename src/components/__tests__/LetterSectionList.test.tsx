/*
 * Checks the list that groups rows under letters and the strip of letters beside it. Names are
 * first sorted into buckets, the component draws those buckets, and the strip, the headings and
 * the scroll target are compared with them. The last test works on the layout function alone, with
 * no rendering, because the list relies on it to place cells that have not been drawn.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SectionList, Text } from 'react-native';

import { bucketByLetter, emptyLetterBuckets, type LetterBucket } from '../../api/letterBuckets';
import { HEADING_HEIGHT, LetterSectionList, letterListLayout } from '../LetterSectionList';

type Person = { id: number; name: string };

/**
 * Ids are the positions in the argument list, which keeps row keys unique. The first character
 * decides the bucket: 'bo' lands under B and '7up' under #.
 */
function people(...names: string[]): LetterBucket<Person>[] {
  return bucketByLetter(
    names.map((name, id) => ({ id, name })),
    (person) => person.name.charAt(0),
  );
}

function show(buckets: LetterBucket<Person>[], rowHeight = 60) {
  return render(
    <LetterSectionList
      buckets={buckets}
      rowHeight={rowHeight}
      keyExtractor={(person) => String(person.id)}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />,
  );
}

const stripLetters = () =>
  within(screen.getByTestId('letter-strip'))
    .getAllByRole('button')
    .map((letter) => letter.props.accessibilityLabel);

// Puts the real scrollToLocation back after the test that stubs it on the shared prototype.
afterEach(() => jest.restoreAllMocks());

test('the strip holds one letter per bucket, in the order the list draws them', () => {
  show(people('Zoe', 'bo', '7up'));
  expect(stripLetters()).toEqual(['Letter B', 'Letter Z', 'Letter #']);
  expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(['B', 'Z', '#']);
  expect(screen.getByText('bo')).toBeTruthy();
});

test('a long directory draws only its first rows, while the strip offers every letter', () => {
  // Cycles through the alphabet, so 2600 names make 26 buckets of 100 rows: number 0 is "Aname 0"
  // and number 26 is "Aname 26".
  const names = Array.from({ length: 2600 }, (_, i) => `${String.fromCharCode(65 + (i % 26))}name ${i}`);
  show(people(...names));
  expect(stripLetters()).toHaveLength(26);
  expect(screen.getByText('Aname 0')).toBeTruthy();
  // Fewer than 50 of the 2600 rows may be mounted, which holds only while the list draws in
  // windows.
  expect(screen.getAllByText(/name \d+$/).length).toBeLessThan(50);
});

test('before the first reply the strip and the list show the one empty "A"', () => {
  show(emptyLetterBuckets<Person>());
  expect(stripLetters()).toEqual(['Letter A']);
  expect(screen.getAllByRole('header')).toHaveLength(1);
});

test('a tap on a letter scrolls its bucket, by position, to the top', () => {
  const scroll = jest.spyOn(SectionList.prototype, 'scrollToLocation').mockImplementation(() => undefined);
  show(people('Zoe', 'Ann', 'Mo'));
  fireEvent.press(screen.getByRole('button', { name: 'Letter Z' }));
  // The names arrive as Z, A, M but the buckets run A, M, Z, so Z is section 2. The index counts
  // buckets, not letters of the alphabet, where Z would be 25.
  expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ sectionIndex: 2, itemIndex: 0, animated: true }));
});

test('every cell is placed from the counts alone: heading, rows, then an empty footer cell', () => {
  // Buckets of 2, 0 and 3 rows of 50 points.
  const layout = letterListLayout([2, 0, 3], 50);
  // Takes the flat cell number, counted across all buckets. A bucket with n rows uses n + 2 cells:
  // its heading, the rows and a footer of length 0.
  const at = (cell: number) => {
    const { offset, length } = layout(null, cell);
    return [offset, length];
  };
  const H = HEADING_HEIGHT;
  // The first bucket has 2 rows and so takes cells 0 to 3. Its footer sits at H + 100 with no
  // length, so the next heading starts at the same offset.
  expect([0, 1, 2, 3].map(at)).toEqual([[0, H], [H, 50], [H + 50, 50], [H + 100, 0]]);
  // An empty bucket still takes two cells, heading and footer; leaving them out would shift every
  // later cell.
  expect([4, 5].map(at)).toEqual([[H + 100, H], [2 * H + 100, 0]]);
  // The third bucket starts at cell 6 after two headings and two rows, at 2H + 100. Its rows are
  // cells 7 to 9 and its footer is cell 10, at 3H + 250.
  expect([6, 7, 9, 10].map(at)).toEqual([[2 * H + 100, H], [3 * H + 100, 50], [3 * H + 200, 50], [3 * H + 250, 0]]);
});
