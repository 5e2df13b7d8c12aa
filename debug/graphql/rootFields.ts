/** One field at the root of an operation: its name, and the key its value comes back under. */
export interface RootField {
  name: string;
  key: string;
}

/**
 * The root fields of an operation text, read without the GraphQL parser: the names (with their
 * aliases) directly inside the operation's outer braces, skipping arguments, nested selections,
 * strings and comments.
 */
export function rootFieldsOf(text: string): RootField[] {
  const fields: RootField[] = [];
  let braces = 0;
  let parens = 0;
  let alias: string | undefined;
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (char === '#') {
      const end = text.indexOf('\n', index);
      index = end < 0 ? text.length : end;
      continue;
    }
    if (char === '"') {
      const end = text.indexOf('"', index + 1);
      index = end < 0 ? text.length : end + 1;
      continue;
    }
    if (char === '{') braces += 1;
    else if (char === '}') braces -= 1;
    else if (char === '(') parens += 1;
    else if (char === ')') parens -= 1;
    else if (braces === 1 && parens === 0 && text.startsWith('...', index)) {
      // A fragment spread at the root names no field of its own.
      const name = /^\.\.\.\s*(?:on\s+)?[_A-Za-z][_0-9A-Za-z]*/.exec(text.slice(index));
      index += name ? name[0].length : 3;
      continue;
    } else if (braces === 1 && parens === 0 && /[_A-Za-z]/.test(char)) {
      const name = /^[_A-Za-z][_0-9A-Za-z]*/.exec(text.slice(index))?.[0] ?? char;
      index += name.length;
      const rest = text.slice(index);
      const colon = /^\s*:/.exec(rest);
      if (colon && alias === undefined) {
        alias = name;
        index += colon[0].length;
        continue;
      }
      fields.push({ name, key: alias ?? name });
      alias = undefined;
      continue;
    }
    index += 1;
  }
  return fields;
}
