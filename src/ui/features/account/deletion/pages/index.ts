// Account deletion for offices and for professionals.
export { DentistDeleteAccount } from './DentistDeleteAccount';
export { HygienistDeleteAccount } from './HygienistDeleteAccount';
export { HygienistDeleteAccountSecondStep } from './HygienistDeleteAccountSecondStep';
