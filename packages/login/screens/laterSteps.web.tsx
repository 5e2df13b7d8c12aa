import { type ComponentProps, type ComponentType, useEffect, useState } from 'react';

import { chunk, loadOrOutdated } from '@/core/chunk';
import { NewVersionNotice } from '@/ui/utils/preloadable';
import LoadingIndicator from '@/ui/widgets/LoadingIndicator';

/*
 * In the browser the steps after the user check (password, code, new password) travel in a chunk
 * of their own: the login's first step draws without them, and the login fetches them once drawn,
 * while the user types. A step drawn before they arrive waits for them behind a spinner.
 */
type StepsModule = typeof import('./steps');

const steps = chunk<StepsModule>(() => import('./steps'));
/** The one wait for the steps that every step drawn shares. */
let arrival: Promise<StepsModule> | undefined;

/** Fetches the later steps ahead of the first one drawn; resolves when they are there. */
export async function loadLaterSteps(): Promise<void> {
  await steps.load();
}

/**
 * The steps once they are there (`null`: the page is outdated). A fetch that fails for a dropped
 * connection is made again until it arrives: the login waits and loses nothing.
 */
function useSteps(): StepsModule | null | undefined {
  const [module, setModule] = useState<StepsModule | null | undefined>(steps.loaded);
  useEffect(() => {
    if (module !== undefined) return undefined;
    let live = true;
    (arrival ??= loadOrOutdated(steps.load)).then(
      (arrived) => live && setModule(arrived),
      () => live && setModule(null),
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module;
}

function laterStep<P extends object>(pick: (steps: StepsModule) => ComponentType<P>) {
  return function LaterStep(props: P) {
    const module = useSteps();
    if (module === null) return <NewVersionNotice />;
    if (!module) return <LoadingIndicator size="large" />;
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
