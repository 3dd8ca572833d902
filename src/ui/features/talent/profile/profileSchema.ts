/*
 * Holds the validation rules for the profile form's values and offers them in two ways: as a
 * resolver for react-hook-form and as a plain function returning one message per field. Both run
 * the same schema, so they cannot disagree about what is valid.
 */
import { z } from 'zod';
import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { PROFILE_MESSAGES, type ProfileErrors, type ProfileFormValues } from './profileForm';

// The profile form's rules: the screen fetches them once it is idle, apart from its own code.

const required = (label: string) =>
  z
    .string({ error: `${label} is a required field` })
    .refine((text) => text !== '', { message: `${label} is a required field` });
const flag = (label: string) => z.boolean({ error: `${label} is a required field` });

/** An e-mail address with any top-level domain. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The phone only has to be non-empty here, so a bare "+1" passes; prepareUpdate checks the length
 * and availability of an edited number.
 */
export const profileSchema = z.object({
  firstName: required('First Name'),
  lastName: required('Last Name'),
  address: required('Address'),
  city: required('City'),
  province: required('Province'),
  postalCode: required('Postal Code'),
  phone: required('Phone'),
  photoUrl: z.string().nullish(),
  eTransferEmail: z
    .string()
    .nullish()
    .refine((text) => !text || EMAIL.test(text), { message: PROFILE_MESSAGES.email }),
  weeklyNewsletter: flag('Weekly Newsletter'),
  priorityNotifications: flag('Priority Notifications'),
  receivePostedShifts: flag('Receive Posted Shifts'),
  showForHire: z.union([z.literal(0), z.literal(1), z.literal(2)]).optional(),
});

export const profileSchemaResolver: Resolver<ProfileFormValues> = zodResolver(profileSchema);

export function checkProfile(values: ProfileFormValues): ProfileErrors {
  const result = profileSchema.safeParse(values);
  if (result.success) return {};
  const errors: ProfileErrors = {};
  for (const issue of result.error.issues) {
    const field = issue.path[0] as keyof ProfileFormValues;
    // Keeps the first message when a field has several issues.
    errors[field] ??= issue.message;
  }
  return errors;
}
