import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import { chunk } from '@/core/chunk';

/*
 * In the browser the steps after the user check (password, code, new password) travel in a chunk
 * of their own: the login's first step draws without them, and the login fetches them once drawn,
 * while the user types. A step drawn before they arrive waits for them.
 */
type StepsModule = typeof import('./steps');

const steps = chunk<StepsModule>(() => import('./steps'));

export const RETRY_MS = 2000;

/** Fetches the later steps ahead of the first one drawn; resolves when they are there. */
export async function loadLaterSteps(): Promise<void> {
  await steps.load();
}

/**
 * The steps once they are there. A fetch that fails (the connection dropped mid-login) is made
 * again a moment later, until it arrives or the step is left: the login waits and loses nothing.
 */
function useSteps(): StepsModule | undefined {
  const [module, setModule] = useState(steps.loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const fetchSteps = () =>
      steps.load().then(
        (arrived) => live && setModule(arrived),
        () => {
          if (live) retry = setTimeout(fetchSteps, RETRY_MS);
        },
      );
    void fetchSteps();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [module]);
  return module;
}

function laterStep<P extends object>(pick: (steps: StepsModule) => ComponentType<P>) {
  return function LaterStep(props: P) {
    const module = useSteps();
    if (!module) return null;
    const Step = pick(module);
    return <Step {...props} />;
  };
}

export const EnterPassword = laterStep<ComponentProps<StepsModule['EnterPassword']>>(
  (steps) => steps.EnterPassword,
);
export const OTPForm = laterStep<ComponentProps<StepsModule['OTPForm']>>((steps) => steps.OTPForm);
export const CreatePassword = laterStep<ComponentProps<StepsModule['CreatePassword']>>(
  (steps) => steps.CreatePassword,
);
