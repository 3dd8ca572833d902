export { default, ShiftOptimizer, type ShiftOptimizerProps } from './ShiftOptimizer';
