import { PhoneNumberKind } from './contactsApi';

/** The first rule a typed number breaks, or nothing when it is valid. */
export function numberError(
  typed: string,
  kind: PhoneNumberKind,
  listed?: readonly (string | number)[],
): string | undefined {
  if (!/^\d+$/.test(typed)) return 'Number contains invalid characters';
  if (kind === PhoneNumberKind.Landline && typed.length > 11)
    return 'Landline number cannot be greater than 11 digits';
  if (kind === PhoneNumberKind.Landline && typed.length < 10)
    return 'Landline number cannot be less than 10 digits';
  if (kind === PhoneNumberKind.Mobile && typed.length !== 10)
    return 'Mobile number should be 10 digits';
  if (listed?.some((entry) => String(entry) === typed))
    return 'This number already exists as a Live Order Communication number';
  return undefined;
}

// The widely used single-expression form of an RFC 5322 address, searched for in the text.
const ADDRESS =
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x5a\x53-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

export function validateEmail(text: string): boolean {
  if (!ADDRESS.test(text)) return false;
  const last = text.lastIndexOf('.');
  return last >= 0 && text.length - last - 1 >= 2;
}

/** The list with the entry at `from` moved to `to`; the entries between shift by one. */
export function moveItem<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(to, next.length)), 0, moved);
  return next;
}
