// The journal form: title, icon and colour, shared by the create and edit screens' sections.
import { useCallback } from 'react';
import type { JournalFormValues } from '../store/actions';
import { useForm, useFormContext, useWatch, type Form } from './form-state';

export type JournalForm = Form<JournalFormValues>;

export function useCreateJournalForm({
  onSubmit,
  defaultValues,
}: {
  onSubmit: (values: JournalFormValues) => void;
  defaultValues?: JournalFormValues;
}) {
  // Without starting values the title is an empty string and never undefined, which lets submit
  // call replace on it; icon and colour begin absent.
  const form = useForm<JournalFormValues>(defaultValues ?? { title: '' });
  const submit = useCallback(() => {
    const { title, icon, color } = form.getValues();
    // Tidies only the submitted copy, while the form keeps the text as typed: '  Sleep Log ' goes
    // out as 'Sleep Log'. A cleared icon or colour is passed on as undefined.
    onSubmit({ title: title.replace(/\s+/g, ' ').trim(), icon, color });
  }, [form, onSubmit]);
  return { form, onSubmit: submit };
}

export const useCreateJournalFormContext = () => useFormContext<JournalFormValues>();
export const useWatchCreateJournalFormTitle = () => useWatch(useCreateJournalFormContext(), 'title');
export const useWatchCreateJournalFormIcon = () => useWatch(useCreateJournalFormContext(), 'icon');
export const useWatchCreateJournalFormColor = () => useWatch(useCreateJournalFormContext(), 'color');
