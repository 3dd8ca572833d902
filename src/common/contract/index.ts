// What the page shell and the component UI share: storage keys, route and page names, the
// hand-over record, the shell members the component UI calls, the session-expiry texts.
export * from './storage';
export * from './routeNames';
export * from './routeState';
export * from './handover';
export * from './shellPages';
export * from './shellMembers';
export * from './sessionExpiry';
