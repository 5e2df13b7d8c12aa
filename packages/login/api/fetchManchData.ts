import type { WebviewUrlResult } from './onboardingLookups';

export interface FetchManchDataArgs {
  setManchLoader: (on: boolean) => void;
  getWebUrlAPI: (args: { phoneNumber: string; existingUser: boolean }) => Promise<WebviewUrlResult>;
  phoneNumber: string;
  existingUser: boolean;
  onComplete: (result: { data: WebviewUrlResult }) => void;
  /** Told when no onboarding page could be had, so the step can offer to try again. */
  onFailed?: () => void;
}

/** Finds the onboarding page of a number nobody holds yet and hands it to the app; the loader always ends. */
export async function fetchManchData({
  setManchLoader,
  getWebUrlAPI,
  phoneNumber,
  existingUser,
  onComplete,
  onFailed,
}: FetchManchDataArgs): Promise<void> {
  let answer: WebviewUrlResult | undefined;
  try {
    answer = await getWebUrlAPI({ phoneNumber, existingUser });
  } catch {
    answer = undefined;
  }
  setManchLoader(false);
  if (answer && answer.webviewUrl) onComplete({ data: answer });
  else onFailed?.();
}
