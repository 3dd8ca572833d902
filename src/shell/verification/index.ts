export * from './tries';
export * from './verification';
