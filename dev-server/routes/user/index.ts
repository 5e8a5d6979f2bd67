import { defineModule } from '../../framework/module';
import { authRoutes } from './auth';
import { authControlRoutes } from './devControls';
import { meRoutes } from './me';
import { peopleRoutes } from './people';
import { socialRoutes } from './social';
import { staticPageRoutes } from './staticPages';
import { characterPageRoute } from './characterPage';
import { createUsersState, type UsersState } from './state';

/** Accounts, sign-in and tokens, the user's own records, the stand-in provider pages and the policy pages. */
export const usersModule = defineModule<UsersState>({
  id: 'users',
  createState: createUsersState,
  routes: [...authRoutes, ...meRoutes, ...peopleRoutes, ...socialRoutes, ...authControlRoutes, ...staticPageRoutes, characterPageRoute],
});
