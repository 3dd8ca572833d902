export * from './store';
export {
  bindSessionStore,
  clearSession,
  clearSessionEntities,
  getBoundStore,
  onSessionCleared,
  SESSION_ENTITIES,
} from './session';
export { SaveData } from './SaveData';
