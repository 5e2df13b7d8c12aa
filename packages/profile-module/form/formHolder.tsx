import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useForm, useWatch } from 'react-hook-form';
import type { z } from 'zod';

import { useReseed } from '@/ui/utils/useReseed';

export type FormValues = Record<string, unknown>;
/** A message, or for an object value an object of messages keyed like the value. */
export type FormErrors = Record<string, unknown>;
export type FormTouched = Record<string, unknown>;

export interface FormHolder {
  values: FormValues;
  errors: FormErrors;
  touched: FormTouched;
  handleChange(id: string): (text: string) => void;
  handleBlur(id: string): () => void;
  setFieldValue(id: string, value: unknown, validate?: boolean): void;
  setFieldTouched(id: string, flag?: boolean, validate?: boolean): void;
  validateField(id: string): void;
  validateForm(): Promise<FormErrors>;
  setTouched(touched: FormTouched): void;
  submitForm(): Promise<void>;
  /** The values as they are now, for code that runs after an await. */
  getValues(): FormValues;
  /** False once the form's host has unmounted; late checks then do nothing. */
  isMounted(): boolean;
  /** The values differ from those the form opened with: leaving would lose typed work. */
  typed: boolean;
}

/** The values as one text, their keys in order, for comparing two sets of them. */
const valuesText = (values: FormValues) =>
  JSON.stringify(values, (_key, value: unknown) =>
    value && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => a.localeCompare(b)))
      : value,
  );

export type FormSchema = z.ZodType<unknown>;

/** The schema's issues as the pages read them: the first message for each path, nested. */
export function errorsOf(schema: FormSchema, values: FormValues): FormErrors {
  const result = schema.safeParse(values);
  if (result.success) return {};
  const errors: FormErrors = {};
  for (const issue of result.error.issues) {
    const path = issue.path.map(String);
    if (path.length === 0) continue;
    let node = errors;
    for (const key of path.slice(0, -1)) {
      const next = node[key];
      if (typeof next === 'string') break;
      if (next === undefined) node[key] = {};
      node = node[key] as FormErrors;
    }
    const last = path[path.length - 1];
    if (node[last] === undefined) node[last] = issue.message;
  }
  return errors;
}

/**
 * One form's values, errors and touched flags. Values live in a react-hook-form store; the
 * schema is run by zod over all values after each change, as the pages expect. With
 * `enableReinitialize` new content of `initialValues` (not merely a new object) replaces the values.
 */
export function useFormHolder({
  initialValues,
  validationSchema,
  onSubmit,
  enableReinitialize = false,
}: {
  initialValues: FormValues;
  validationSchema: FormSchema;
  onSubmit(values: FormValues): void | Promise<void>;
  enableReinitialize?: boolean;
}): FormHolder {
  const form = useForm<FormValues>({ defaultValues: initialValues });
  const watched = useWatch({ control: form.control }) as FormValues;
  const [errors, setErrors] = useState<FormErrors>({});
  const [touched, setTouchedState] = useState<FormTouched>({});
  // What typed work is measured against: the values the form opened with, or last took afresh.
  const [seenInitial, setSeenInitial] = useState(initialValues);
  useReseed(initialValues, (handed) => {
    if (!enableReinitialize) return;
    setSeenInitial(handed);
    form.reset(handed);
  });
  const live = useRef({ schema: validationSchema, onSubmit, mounted: true });
  // The page in view decides the schema; the latest one is what every check runs.
  useLayoutEffect(() => {
    live.current.schema = validationSchema;
    live.current.onSubmit = onSubmit;
  });
  useEffect(() => {
    const flags = live.current;
    flags.mounted = true;
    return () => {
      flags.mounted = false;
    };
  }, []);

  const current = useCallback(() => form.getValues(), [form]);
  const validate = useCallback(() => {
    const found = errorsOf(live.current.schema, current());
    setErrors(found);
    return found;
  }, [current]);

  const holder = useMemo<Omit<FormHolder, 'values' | 'errors' | 'touched' | 'typed'>>(() => {
    const setFieldValue = (id: string, value: unknown, run = true) => {
      form.setValue(id, value);
      if (run) validate();
    };
    const setFieldTouched = (id: string, flag = true, run = true) => {
      setTouchedState((now) => ({ ...now, [id]: flag }));
      if (run) validate();
    };
    return {
      handleChange: (id) => (text) => setFieldValue(id, text),
      handleBlur: (id) => () => setFieldTouched(id, true),
      setFieldValue,
      setFieldTouched,
      validateField: () => void validate(),
      validateForm: () => Promise.resolve(validate()),
      setTouched: (next) => setTouchedState(next),
      submitForm: async () => {
        const found = validate();
        if (Object.keys(found).length === 0) await live.current.onSubmit(current());
      },
      isMounted: () => live.current.mounted,
      getValues: current,
    };
  }, [form, validate, current]);

  const typed = valuesText({ ...seenInitial, ...watched }) !== valuesText(seenInitial);
  return { ...holder, values: { ...watched }, errors, touched, typed };
}

const FormContext = createContext<FormHolder | undefined>(undefined);

export function FormProvider({ holder, children }: { holder: FormHolder; children: ReactNode }) {
  return <FormContext.Provider value={holder}>{children}</FormContext.Provider>;
}

export function useFormContext(): FormHolder {
  const holder = useContext(FormContext);
  if (!holder) throw new Error('useFormContext needs a FormProvider above it');
  return holder;
}
