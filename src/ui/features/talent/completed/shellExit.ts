import { exitReactStyles, shellModule } from '@ui/core/bridge';

/**
 * Back to the talent's calendar home through the shell's own swap, which also tells the
 * component UI to show "loading"; without the shell's member the containers are swapped here.
 */
export function leaveForTalentHome(): void {
  const toHome = () => {
    try {
      shellModule('Hygienist')?.Router?.goForwardPage('home');
    } catch (error) {
      console.error('Talent router failed:', error);
    }
  };
  const app = shellModule('App');
  if (typeof app?.exitReactStyles === 'function') {
    app.exitReactStyles(toHome);
    return;
  }
  toHome();
  exitReactStyles();
}
