export { whenIdle, IDLE_TIMEOUT_MS, NO_IDLE_DELAY_MS } from './whenIdle';
export { useIdle, useFetchWhenIdle } from './useIdle';
