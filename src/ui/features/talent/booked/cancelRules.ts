import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import { z } from 'zod';
import type { CancelValues } from './cancellation';

// The cancellation form's rules: the screen fetches them once it is idle, apart from its code.

export const cancelSchema = z.object({
  reason: z.string().min(1, 'Reason is required'),
  details: z.string().min(1, 'Details is required'),
});

export const cancelResolver: Resolver<CancelValues> = zodResolver(cancelSchema);
