import { Suspense, use, type ComponentProps, type ComponentType } from 'react';

/*
 * In the browser the steps after the user check (password, code, new password) travel in a chunk
 * of their own: the login's first step draws without them, and the login fetches them once drawn,
 * while the user types. A step drawn before they arrive waits for them.
 */
type StepsModule = typeof import('./steps');

let stepsModule: StepsModule | undefined;
let loading: Promise<StepsModule> | undefined;

function stepsLoad(): Promise<StepsModule> {
  if (!loading) {
    const load = import('./steps').then((loaded) => {
      stepsModule = loaded;
      return loaded;
    });
    // A chunk that could not be fetched is asked for again by the next step drawn.
    load.catch(() => {
      if (loading === load) loading = undefined;
    });
    loading = load;
  }
  return loading;
}

/** Fetches the later steps ahead of the first one drawn; resolves when they are there. */
export async function loadLaterSteps(): Promise<void> {
  await stepsLoad();
}

function laterStep<P extends object>(pick: (steps: StepsModule) => ComponentType<P>) {
  function LoadedStep(props: P) {
    const Step = pick(stepsModule ?? use(stepsLoad()));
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
