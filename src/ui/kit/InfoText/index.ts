export { default, InfoText, type InfoTextProps } from './InfoText';
