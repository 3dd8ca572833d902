import { useCallback, useState } from 'react';
import { api } from '../api';

export const LANGUAGE_CHECK_ERROR = 'Failed to check language status';

type NeedsLanguagesCall = () => Promise<{ needsLanguages?: unknown }>;

/** Whether the back end wants the talent's languages before an offer; never blocks the offer. */
export function useLanguageCheck(getNeedsLanguages: NeedsLanguagesCall = api.getNeedsLanguages) {
  const [needsLanguages, setNeedsLanguages] = useState<boolean | null>(null);
  const [isChecking, setIsChecking] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const checkIfLanguagesNeeded = useCallback(async (): Promise<boolean> => {
    setIsChecking(true);
    setError(null);
    try {
      const answer = await getNeedsLanguages();
      const needed = Boolean(answer?.needsLanguages);
      setNeedsLanguages(needed);
      return needed;
    } catch (failure) {
      console.error('Language check failed:', failure);
      setError(LANGUAGE_CHECK_ERROR);
      setNeedsLanguages(false);
      return false;
    } finally {
      setIsChecking(false);
    }
  }, [getNeedsLanguages]);

  return { checkIfLanguagesNeeded, needsLanguages, isChecking, error };
}
