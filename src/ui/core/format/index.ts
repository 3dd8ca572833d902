export { dayjs } from './dayjs';
export * from './dates';
export * from './text';
export * from './files';
export * from './codes';
export * from './people';
export * from './errors';
export * from './shiftTime';
export * from './confirmTexts';
