import { Suspense, use, type ComponentProps, type ComponentType } from 'react';

import { chunk } from '@/core/chunk';

/*
 * In the browser the steps after the user check (password, code, new password) travel in a chunk
 * of their own: the login's first step draws without them, and the login fetches them once drawn,
 * while the user types. A step drawn before they arrive waits for them.
 */
type StepsModule = typeof import('./steps');

const steps = chunk<StepsModule>(() => import('./steps'));

/** Fetches the later steps ahead of the first one drawn; resolves when they are there. */
export async function loadLaterSteps(): Promise<void> {
  await steps.load();
}

function laterStep<P extends object>(pick: (steps: StepsModule) => ComponentType<P>) {
  function LoadedStep(props: P) {
    const Step = pick(steps.loaded() ?? use(steps.load()));
    return <Step {...props} />;
  }
  return function LaterStep(props: P) {
    return (
      <Suspense fallback={null}>
        <LoadedStep {...props} />
      </Suspense>
    );
  };
}

export const EnterPassword = laterStep<ComponentProps<StepsModule['EnterPassword']>>(
  (steps) => steps.EnterPassword,
);
export const OTPForm = laterStep<ComponentProps<StepsModule['OTPForm']>>((steps) => steps.OTPForm);
export const CreatePassword = laterStep<ComponentProps<StepsModule['CreatePassword']>>(
  (steps) => steps.CreatePassword,
);
