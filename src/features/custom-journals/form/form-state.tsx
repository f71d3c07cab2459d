// A small form-state holder: named fields with starting values, one setter, per-field watchers
// that draw only their caller again, and a submit that hands over all values.
import { createContext, useContext, useRef, useSyncExternalStore, type ReactNode } from 'react';

export type FormValues = Record<string, unknown>;

/**
 * The object from getValues is replaced on a change, so a caller that keeps it holds a snapshot of
 * that moment.
 */
export type Form<V extends FormValues> = {
  getValues: () => V;
  setValue: <K extends keyof V>(field: K, value: V[K]) => void;
  subscribe: (field: keyof V, listener: () => void) => () => void;
};

export function createForm<V extends FormValues>(defaultValues: V): Form<V> {
  let values = { ...defaultValues };
  const listeners = new Map<keyof V, Set<() => void>>();
  return {
    getValues: () => values,
    setValue: (field, value) => {
      // Setting the value already held wakes nobody; clearing a field that is already absent ends
      // here too.
      if (Object.is(values[field], value)) return;
      values = { ...values, [field]: value };
      // An unset field loses its key, so 'icon' in getValues() is false after clearing. The delete
      // touches only the fresh copy made above, not snapshots handed out earlier.
      if (value === undefined) delete values[field];
      listeners.get(field)?.forEach((listener) => listener());
    },
    subscribe: (field, listener) => {
      const set = listeners.get(field) ?? new Set();
      listeners.set(field, set);
      set.add(listener);
      return () => set.delete(listener);
    },
  };
}

/** The form of one screen, made once with the screen's starting values. */
export function useForm<V extends FormValues>(defaultValues: V): Form<V> {
  const ref = useRef<Form<V> | null>(null);
  // Only the first render's starting values count; later ones are ignored, so the form object and
  // what was typed survive every redraw.
  ref.current ??= createForm(defaultValues);
  return ref.current;
}

const FormContext = createContext<Form<FormValues> | null>(null);

export function FormProvider<V extends FormValues>({ form, children }: { form: Form<V>; children?: ReactNode }) {
  return <FormContext.Provider value={form as unknown as Form<FormValues>}>{children}</FormContext.Provider>;
}

export function useFormContext<V extends FormValues>(): Form<V> {
  const form = useContext(FormContext);
  if (!form) throw new Error('useFormContext needs a FormProvider above it');
  return form as unknown as Form<V>;
}

export function useWatch<V extends FormValues, K extends keyof V>(form: Form<V>, field: K): V[K] {
  // The snapshot is the single field's value, so a change to the title does not redraw a component
  // that watches only the icon.
  return useSyncExternalStore(
    (listener) => form.subscribe(field, listener),
    () => form.getValues()[field],
  );
}
