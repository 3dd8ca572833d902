export * from './enums';
export * from './types';
export * from './codeTables';
export * from './accountCheck';
export * from './cardStatus';
