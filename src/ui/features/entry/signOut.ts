import api from '@ui/core/api';
import { shellModule } from '@ui/core/bridge';
import { clearSession } from '@ui/core/store';

/** Undoes a sign-in whose later steps failed, so no token or account stays behind. */
export async function forgetSignIn(): Promise<void> {
  localStorage.removeItem('userAuth');
  localStorage.removeItem('userAccount');
  localStorage.removeItem('isAgent');
  api.setAuthJwtToken();
  try {
    shellModule('Api')?.setAuthJwtToken('');
    const user = shellModule('User');
    user?.setUserLoggedIn(false);
    user?.setCurrentUser();
  } catch (error) {
    console.error('The shell could not forget the sign-in:', error);
  }
  await clearSession();
}
