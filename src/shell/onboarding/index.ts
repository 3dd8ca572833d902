export * from './onboarding';
export * from './landing';
