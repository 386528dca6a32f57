import { useEffect } from 'react';
import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';
import { useAppSelector } from '@/store';

/**
 * Lays the server's refusal (`account.error`, field name → text) over the form's fields:
 * a field the server names shows its text, every other field loses its error. A refusal
 * that is not such a record clears every field.
 */
export function useServerErrors<T extends FieldValues>(
  form: Pick<UseFormReturn<T>, 'setError' | 'clearErrors'>,
  fields: Path<T>[],
): void {
  const error = useAppSelector((state) => state.account.error);
  const { setError, clearErrors } = form;
  const key = fields.join(',');

  useEffect(() => {
    if (!error) return;
    const messages = typeof error === 'object' ? error : {};
    for (const field of key.split(',') as Path<T>[]) {
      const message = messages[field];
      if (typeof message === 'string' && message !== '') {
        setError(field, { type: 'server', message });
      } else {
        clearErrors(field);
      }
    }
  }, [error, key, setError, clearErrors]);
}
