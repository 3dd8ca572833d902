export {
  chooseRoute,
  getRoute,
  PASS_THROUGH_ROUTES,
  type RouteChoice,
  type RoutingAccount,
} from './routeChoice';
export { HandoverReceiver, isEmptyAccount, type PageRecord } from './receiver';
