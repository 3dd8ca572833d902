export { default, PromotionalMessage, type PromotionalMessageProps } from './PromotionalMessage';
