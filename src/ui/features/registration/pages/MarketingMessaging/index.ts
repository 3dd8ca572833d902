export { MarketingMessaging } from './MarketingMessaging';
