export { ShiftOptimizer, type ShiftOptimizerProps } from './ShiftOptimizer';
