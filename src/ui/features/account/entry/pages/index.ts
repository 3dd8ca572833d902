// The entry screens, loaded together as the entry feature's chunk.
export { Landing } from './Landing';
export { Login } from './Login';
export { ForgotPassword } from './ForgotPassword';
export { ResetPassword } from './ResetPassword';
export { Download } from './Download';
