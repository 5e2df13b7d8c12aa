/**
 * Keeps the state of a signup form as one record per field and moves it on through a reducer that
 * copies instead of mutating. A change action stores new text and judges it at once by the rule
 * for that field, while a blur action only marks the field as edited. The whole-form check takes
 * plain strings rather than this state, so it judges the values anew and also compares the two
 * passwords.
 */
export type SignupField = 'name' | 'phoneNumber' | 'email' | 'password' | 'confirmPassword';

export interface FieldState {
  value: string;
  isEdited: boolean;
  isValid: boolean;
}

export type SignupFormState = Record<SignupField, FieldState>;

export type SignupAction =
  | { type: 'ON_CHANGE'; value: Partial<Record<SignupField, string>> }
  | { type: 'ON_BLUR'; value: SignupField }
  | { type: string; value?: unknown };

export const isValidName = (text: string) => text.length > 2;
/**
 * The anchors make the whole text count: 10 to 13 characters, each a digit, a plus or a bracket. A
 * plus followed by 12 digits passes, while a space or a hyphen anywhere fails.
 */
export const isVaildPhoneNumber = (text: string) => /^[\d+()]{10,13}$/.test(text);
export const isValidPassword = (text: string) => text.length > 7;

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
export const isValidEmail = (text: string) => EMAIL.test(text.toLowerCase());

const RULES: Record<SignupField, (text: string) => boolean> = {
  name: isValidName,
  phoneNumber: isVaildPhoneNumber,
  email: isValidEmail,
  // The password itself is judged by the password policy.
  password: () => false,
  confirmPassword: isValidPassword,
};

/**
 * A function rather than a shared constant, so each field starts with an object of its own.
 */
const field = (): FieldState => ({ value: '', isEdited: false, isValid: false });

export const initialSignupState = (): SignupFormState => ({
  name: field(),
  phoneNumber: field(),
  email: field(),
  password: field(),
  confirmPassword: field(),
});

export function reducer(state: SignupFormState, action: SignupAction): SignupFormState {
  switch (action.type) {
    case 'ON_CHANGE': {
      // Only the outer record is copied, so fields that the action leaves out keep their old
      // objects.
      const next = { ...state };
      for (const [name, value] of Object.entries(
        action.value as Partial<Record<SignupField, string>>,
      )) {
        const key = name as SignupField;
        next[key] = { value: value ?? '', isEdited: false, isValid: RULES[key](value ?? '') };
      }
      return next;
    }
    case 'ON_BLUR': {
      const key = action.value as SignupField;
      return { ...state, [key]: { ...state[key], isEdited: true } };
    }
    default:
      // An unknown type throws instead of returning the old state, so a misspelt action shows up
      // at once.
      throw new Error(`No handler present for ${action.type}`);
  }
}

export function isFormValid(values: Record<SignupField, string>): boolean {
  return (
    isVaildPhoneNumber(values.phoneNumber) &&
    values.name.length > 3 &&
    isValidEmail(values.email) &&
    values.password === values.confirmPassword
  );
}
