/**
 * The checks of the login and registration forms. Each answers the `Language` key of the first
 * failed check, or null when the form passes. Texts are trimmed by the caller.
 */

/** Local part of ASCII letters, digits, "-", "_", "."; a lower-case domain with a 2–3 letter end and an optional 2-letter country label. */
const EMAIL = /^[A-Za-z0-9_.-]+@[a-z0-9]+\.[a-z]{2,3}(\.[a-z]{2})?$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

const within = (text: string, min: number, max: number): boolean => text.length >= min && text.length <= max;

export function accountLoginFault(account: string, password: string): string | null {
  if (account === '') return 'Translate003';
  if (password === '') return 'Translate004';
  if (!within(account, 6, 12)) return 'Translate005';
  if (!within(password, 6, 16)) return 'Translate006';
  return null;
}

export function registrationFault(account: string, password: string, confirm: string): string | null {
  if (account === '') return 'Translate008';
  if (password === '') return 'Translate009';
  if (confirm === '') return 'Translate010';
  if (!within(account, 6, 12)) return 'Translate011';
  if (!within(password, 6, 16)) return 'Translate012';
  if (password !== confirm) return 'Translate013';
  return null;
}

/** The phone must read as a number as a whole and have at least seven characters. */
export function detailsFault(email: string, phone: string, realName: string): string | null {
  if (email === '') return 'Translate007';
  if (!isEmail(email)) return 'Translate002';
  if (phone === '') return 'Translate014';
  if (!Number.isFinite(Number(phone)) || phone.length < 7) return 'Translate015';
  if (realName === '') return 'Translate016';
  return null;
}

export function resetFault(email: string): string | null {
  if (email === '') return 'Translate007';
  if (!isEmail(email)) return 'Translate002';
  return null;
}
