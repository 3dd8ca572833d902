export * from './enums';
export * from './types';
export * from './codeTables';
export * from './accountCheck';
export * from './cardStatus';
export * from './hireJobs';
export * from './applications';
export * from './tokens';
