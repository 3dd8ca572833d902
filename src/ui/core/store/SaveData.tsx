import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { CountryStr } from '@common/records';
import { saveValue } from './store';

/** Writes the fixed country value into the store; renders nothing. */
export function SaveData({ countryCode }: { countryCode: CountryStr }) {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(saveValue('countryCode', countryCode));
  }, [countryCode, dispatch]);
  return null;
}
