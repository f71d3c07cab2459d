// A small form-state holder shared with the practice's pages: named fields, set one at a time,
// watched field by field, and one submit handler that receives all values.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

export type FormValues = Record<string, unknown>;

export type PracticeFormMethods = {
  register: (name: string) => void;
  setValue: (name: string, value: unknown) => void;
  getValues: () => FormValues;
  watch: (name: string, listener: () => void) => () => void;
};

export function createFormState(): PracticeFormMethods {
  const values: FormValues = {};
  const registered = new Set<string>();
  const listeners = new Map<string, Set<() => void>>();
  return {
    // Only notes the name. setValue and watch work for names that were not registered too.
    register: (name) => void registered.add(name),
    setValue(name, value) {
      // The value must be stored before the listeners run, since useFieldWatch reads it back as
      // soon as it is notified. The loop goes over a copy, so a listener may unsubscribe
      // meanwhile.
      values[name] = value;
      for (const listener of [...(listeners.get(name) ?? [])]) listener();
    },
    // A shallow copy: later setValue calls don't change it, but arrays inside are shared with the
    // form.
    getValues: () => ({ ...values }),
    watch(name, listener) {
      const set = listeners.get(name) ?? new Set();
      set.add(listener);
      listeners.set(name, set);
      return () => void set.delete(listener);
    },
  };
}

const FormContext = createContext<PracticeFormMethods | null>(null);

export function PracticeFormProvider({ methods, children }: { methods: PracticeFormMethods; children?: ReactNode }) {
  return <FormContext.Provider value={methods}>{children}</FormContext.Provider>;
}

export function usePracticeFormContext(): PracticeFormMethods {
  const methods = useContext(FormContext);
  if (!methods) throw new Error('A practice input is drawn outside its practice');
  return methods;
}

export function useFieldWatch<T>(name: string): T | undefined {
  const methods = usePracticeFormContext();
  // The snapshot is the field's value, not the fresh object from getValues, which would differ at
  // every read. React compares snapshots by identity, so a list must be replaced, not mutated, to
  // redraw.
  return useSyncExternalStore(
    (listener) => methods.watch(name, listener),
    () => methods.getValues()[name] as T | undefined,
  );
}
