// The entry screens, loaded together as the entry feature's chunk.
export { default as Landing } from './Landing';
export { default as Login } from './Login';
export { default as ForgotPassword } from './ForgotPassword';
export { default as ResetPassword } from './ResetPassword';
export { default as Download } from './Download';
