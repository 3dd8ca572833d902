// What other features use of the posted-shift screens: the office shift screens' header
// sentence and value text.
export { HeaderDescription, Value } from './styles';
