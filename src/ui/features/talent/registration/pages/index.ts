// The professional's registration screens, loaded together as one chunk.
export { SignUp1_Talent } from './SignUp1_Talent';
export { SignUp2_Talent } from './SignUp2_Talent';
