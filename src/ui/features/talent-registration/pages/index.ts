// The professional's registration screens, loaded together as one chunk.
export { SignUp1_Talent } from './SignUp1_Talent';
