/** Routes of the support sign-in and home; registered only in builds that carry the developer tools. */
export const SUPPORT_ROUTES = {
  SIGN_IN: 'kestro.SecretAuthScreen',
  HOME: 'kestro.SecretHomeScreen',
} as const;
