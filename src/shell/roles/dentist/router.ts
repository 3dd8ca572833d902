import type { Router } from '@shell/router/Router';
import { createRoleRouter } from '../roleRouter';

/** `Quorvia.Dentist.Router`. */
export const createDentistRouter = (router?: Router) => createRoleRouter('dentist', router);
