/** The display name's parts: before and after its first blank; no blank leaves the last empty. */
export function nameParts(userName: string | undefined): { first: string; last: string } {
  const name = userName ?? '';
  const blank = name.indexOf(' ');
  if (blank < 0) return { first: name, last: '' };
  return { first: name.slice(0, blank), last: name.slice(blank + 1) };
}

/** The name that "OK" stores: each empty field keeps the current part; no blank after a lone part. */
export function editedName(
  firstField: string,
  lastField: string,
  current: string | undefined,
): string {
  const parts = nameParts(current);
  const first = firstField !== '' ? firstField : parts.first;
  const last = lastField !== '' ? lastField : parts.last;
  return [first, last].filter((part) => part !== '').join(' ');
}

/** The picture's object name: epoch milliseconds, "_", and the file's name or the address's end. */
export function pictureObjectName(
  now: number,
  fileName: string | null | undefined,
  uri: string,
): string {
  const name = fileName || uri.split('/').pop() || '';
  return `${now}_${name}`;
}
