import api from '@ui/core/api';
import { shellModule } from '@ui/core/bridge';
import { clearSession } from '@ui/core/store';
import { STORAGE_KEYS } from '@common/contract';

/** Undoes a sign-in whose later steps failed, so no token or account stays behind. */
export async function forgetSignIn(): Promise<void> {
  localStorage.removeItem(STORAGE_KEYS.userAuth);
  localStorage.removeItem(STORAGE_KEYS.userAccount);
  localStorage.removeItem(STORAGE_KEYS.isAgent);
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
