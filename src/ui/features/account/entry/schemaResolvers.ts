import { zodResolver } from '@hookform/resolvers/zod';
import { loginSchema, schema, signUpSchema } from './schemas';

// The entry forms' resolvers; loaded on first use (resolvers.ts).

export const signUpResolver = zodResolver(signUpSchema);
export const loginResolver = zodResolver(loginSchema);
export const resetPasswordResolver = zodResolver(schema);
