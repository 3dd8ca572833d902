import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { saveValue } from './store';

/** Writes the fixed country value into the store; renders nothing. */
export function SaveData({ countryCode }: { countryCode: string }) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(saveValue('countryCode', countryCode));
  }, [countryCode, dispatch]);
  return null;
}
