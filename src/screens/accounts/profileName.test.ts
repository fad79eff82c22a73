import { editedName, nameParts, pictureObjectName } from './profileName';

it.each([
  ['Ada Lovelace', 'Ada', 'Lovelace'],
  ['Ada King Lovelace', 'Ada', 'King Lovelace'],
  ['Cher', 'Cher', ''],
  ['', '', ''],
  [undefined, '', ''],
  [' Ada', '', 'Ada'],
])('%j splits into %j and %j', (name, first, last) =>
  expect(nameParts(name)).toEqual({ first, last }),
);

it.each([
  // unchanged fields store the name as it was, never doubled and with no blank behind it
  ['Cher', '', 'Cher', 'Cher'],
  ['Ada', 'King Lovelace', 'Ada King Lovelace', 'Ada King Lovelace'],
  // an emptied field keeps the current part
  ['', 'Byron', 'Ada Lovelace', 'Ada Byron'],
  ['Augusta', '', 'Ada Lovelace', 'Augusta Lovelace'],
  ['Augusta', '', 'Cher', 'Augusta'],
  ['', 'Smith', '', 'Smith'],
])('fields %j and %j over %j store %j', (first, last, current, expected) =>
  expect(editedName(first, last, current)).toBe(expected),
);

it.each([
  ['me.png', 'file:///pictures/x.png', '1798000000000_me.png'],
  [null, 'file:///DCIM/IMG_7.jpg', '1798000000000_IMG_7.jpg'],
  [undefined, 'blob:http://127.0.0.1/abc', '1798000000000_abc'],
])('picture %j at %s is stored as %s', (fileName, uri, expected) =>
  expect(pictureObjectName(1798000000000, fileName, uri)).toBe(expected),
);
