export { DefaultRoute } from './DefaultRoute';
export {
  chooseRoute,
  PASS_THROUGH_ROUTES,
  type RouteChoice,
  type RoutingAccount,
} from './routeChoice';
export { HandoverReceiver, isEmptyAccount, type PageRecord } from './receiver';
