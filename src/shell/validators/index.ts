export * from './validators';
export * from './formValidation';
