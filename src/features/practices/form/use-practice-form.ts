import { useCallback, useRef, useState } from 'react';
import { createFormState, type PracticeFormMethods } from './form-state';
import type { OnSubmitted, SubmitFunction } from './submit';

/** The form of one practice screen, and its submit handler over all values. */
export function usePracticeForm({
  practiceId,
  onSubmit,
  onSubmitted,
}: {
  practiceId: string;
  onSubmit: SubmitFunction;
  onSubmitted: OnSubmitted;
}) {
  const [methods] = useState<PracticeFormMethods>(createFormState);
  const latest = useRef({ practiceId, onSubmit, onSubmitted });
  latest.current = { practiceId, onSubmit, onSubmitted };
  const submit = useCallback(() => {
    const { practiceId: id, onSubmit: make, onSubmitted: then } = latest.current;
    const values = methods.getValues();
    // After the tap that asked for it has been handled.
    setTimeout(() => void make(id, then)(values), 0);
  }, [methods]);
  return { methods, onSubmit: submit };
}
