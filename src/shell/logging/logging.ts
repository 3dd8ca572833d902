import type { DeviceRecord } from '@platform/bridge';
import type { LogQueue } from '@platform/logging';

export interface LoggingDeps {
  settings: { loggly: { enabled: boolean; key: string }; env: { name: string } };
  queue(): LogQueue;
  device(): DeviceRecord | undefined;
  version(): string | undefined;
  /** The signed-in account, or nothing. */
  currentUser(): { id?: unknown; email?: unknown } | undefined | null | false;
}

/** `Quorvia.Logging`: session lines for the remote log service's collector. */
export interface ShellLogging {
  init(): void;
  log(text: string): void;
}

export function createLogging(deps: LoggingDeps): ShellLogging {
  let queue: LogQueue | undefined;
  const take = () => (queue ??= deps.queue());
  return {
    init() {
      if (!deps.settings.loggly.enabled) return;
      take().push({
        logglyKey: deps.settings.loggly.key,
        sendConsoleErrors: false,
        tag: deps.settings.env.name,
      });
    },
    log(text) {
      if (!deps.settings.loggly.enabled) return;
      try {
        const user = deps.currentUser();
        take().push({
          msg: text,
          device: deps.device(),
          version: deps.version(),
          // The account id identifies the user; no e-mail address goes to the log service.
          user: user ? { id: user.id } : {},
        });
      } catch (error) {
        // Logging must never break its caller.
        console.warn('[Logging] could not queue a log line:', error);
      }
    },
  };
}
