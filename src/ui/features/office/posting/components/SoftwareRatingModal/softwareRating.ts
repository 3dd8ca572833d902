// The software question's checks, in the order "Submit" applies them.

export const NO_SOFTWARE = 'Please select your office software';
export const NO_RATING = 'Please select your software satisfaction rating';

export function softwareRatingProblem(software: string, rating: number | null): string | undefined {
  if (!software) return NO_SOFTWARE;
  if (!rating) return NO_RATING;
  return undefined;
}
