import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { saveValue, type StoreState } from '../store/store';

export interface FormDraft<T> {
  /** What the form held when it was last left, read once when the screen opens. */
  draft: T | undefined;
  /** Keeps what the form holds now. */
  save(values: T): void;
  /** The form was sent: its draft is gone. */
  clear(): void;
}

/**
 * A form's draft in the persisted store, by form name: returning to the form (after Back, a
 * reload, another screen) restores what was typed; it is cleared once the form is sent. Drafts
 * are the signed-in person's: a logout forgets them.
 */
export function useFormDraft<T>(name: string): FormDraft<T> {
  const store = useStore<StoreState>();
  const dispatch = useDispatch();
  const [draft] = useState(() => store.getState().formDrafts?.[name] as T | undefined);
  const write = useCallback(
    (values: T | undefined) => {
      const drafts: Record<string, unknown> = { ...store.getState().formDrafts };
      if (values === undefined) delete drafts[name];
      else drafts[name] = values;
      dispatch(saveValue('formDrafts', Object.keys(drafts).length > 0 ? drafts : undefined));
    },
    [dispatch, name, store],
  );
  return useMemo(
    () => ({ draft, save: (values: T) => write(values), clear: () => write(undefined) }),
    [draft, write],
  );
}
