import type { Router } from '../../router/Router';
import { createRoleRouter } from '../roleRouter';

/** `Quorvia.Hygienist.Router`. */
export const createHygienistRouter = (router?: Router) => createRoleRouter('hygienist', router);
