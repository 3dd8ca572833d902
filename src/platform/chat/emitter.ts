/** A small typed event emitter: each listener is held once per event. */
export function createEmitter<
  Events extends { [K in keyof Events]: (...args: never[]) => void },
>() {
  const listeners = new Map<keyof Events, Set<Events[keyof Events]>>();
  return {
    on<E extends keyof Events>(event: E, listener: Events[E]) {
      let set = listeners.get(event);
      if (!set) listeners.set(event, (set = new Set()));
      set.add(listener);
    },
    off<E extends keyof Events>(event: E, listener: Events[E]) {
      listeners.get(event)?.delete(listener);
    },
    emit<E extends keyof Events>(event: E, ...args: Parameters<Events[E]>) {
      for (const listener of [...(listeners.get(event) ?? [])]) {
        try {
          (listener as (...a: Parameters<Events[E]>) => void)(...args);
        } catch (error) {
          console.error('*[chat listener failed]', error);
        }
      }
    },
    count(event: keyof Events): number {
      return listeners.get(event)?.size ?? 0;
    },
    clear() {
      listeners.clear();
    },
  };
}
