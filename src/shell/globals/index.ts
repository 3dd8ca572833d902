export * from './travelAllowance';
export * from './statuses';
export * from './records';
export * from './announcement';
