import { Router } from '../router';
import { authRoutes } from './auth';
import { controlRoutes } from './control';
import { generalRoutes } from './general';
import { locationRoutes } from './location';
import { profileRoutes } from './profile';

// One registrar per area; a new area adds its file and one entry here.
const areas: Array<(router: Router) => void> = [
  authRoutes,
  profileRoutes,
  generalRoutes,
  locationRoutes,
  controlRoutes,
];

export function createRouter(): Router {
  const router = new Router();
  for (const register of areas) register(router);
  return router;
}
