export * from './valueTables';
export * from './dentalSoftware';
