import type { Router } from '@shell/router/Router';
import { createRoleRouter } from '../roleRouter';

/** `Quorvia.Hygienist.Router`. */
export const createHygienistRouter = (router?: Router) => createRoleRouter('hygienist', router);
