/** The phone's push plugin as the bridge offers it (native apps only). */
export interface PushPlugin {
  hasPermission(): Promise<boolean>;
  init(options: Record<string, unknown>): PushRegistration;
}

export interface PushRegistration {
  on(event: 'registration', handler: (data: { registrationId: string }) => void): void;
  on(event: 'notification', handler: (data: { message?: string }) => void): void;
  on(event: 'error', handler: (error: { message?: string }) => void): void;
}
