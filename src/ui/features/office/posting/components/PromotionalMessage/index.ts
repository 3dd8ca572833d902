export { PromotionalMessage, type PromotionalMessageProps } from './PromotionalMessage';
