export * from './address';
export * from './autocomplete';
export * from './map';
