/*
 * Defines the zod rules of the sign-up, login and reset forms and infers each form's value type
 * from them. The schemaResolvers module wraps the schemas for react-hook-form and is imported on
 * demand, so a static import of a schema from a first-screen module would pull zod in early.
 */
import { z } from 'zod';
import { RESET_PASSWORD_MIN } from './formValues';

export { canUpdatePassword, RESET_PASSWORD_MIN, SIGN_UP_DEFAULTS } from './formValues';

// Validation of the entry forms; messages are the screens' own texts.

/** Something, an at sign, something: no dot is needed, but no blank either. */
const LOOSE_EMAIL = /^\S+@\S+$/i;

/**
 * An empty password breaks both length rules; "required" stands first so that it is the first
 * issue reported.
 */
export const signUpSchema = z.object({
  email: z.string().min(1, 'Email is required').regex(LOOSE_EMAIL, 'Invalid email address'),
  password: z
    .string()
    .min(1, 'Password is required')
    .min(8, 'Password must be at least 8 characters'),
  referralCode: z.string(),
  terms: z.boolean().refine((ticked) => ticked, 'You must accept the terms and conditions'),
});

export type SignUpValues = z.infer<typeof signUpSchema>;

/**
 * The string error covers a missing value, the minimum an empty one; the pipe checks the address
 * format only after both pass.
 */
export const loginSchema = z.object({
  email: z
    .string({ error: 'Login is a required field' })
    .min(1, 'Login is a required field')
    .pipe(z.email({ error: 'Login must be a valid email' })),
  password: z
    .string({ error: 'Password is a required field' })
    .min(1, 'Password is a required field'),
});

export type LoginValues = z.infer<typeof loginSchema>;

/**
 * The path files a mismatch under repeatPassword instead of the whole form.
 */
export const schema = z
  .object({
    password: z
      .string()
      .min(1, 'New Password is a required field')
      .min(RESET_PASSWORD_MIN, `New Password must be at least ${RESET_PASSWORD_MIN} characters`),
    repeatPassword: z.string().min(1, 'Repeat Password is a required field'),
  })
  .refine((values) => values.password === values.repeatPassword, {
    message: "Passwords don't match",
    path: ['repeatPassword'],
  });

export type ResetPasswordValues = z.infer<typeof schema>;
