export type AnalyticsProperties = Record<string, unknown>;

/** The part of the analytics SDK the application uses. */
export interface AnalyticsSdk {
  init(token: string, options: { persistence: 'localStorage'; ignore_dnt: boolean }): void;
  identify(id: string): void;
  track(event: string, properties: AnalyticsProperties): void;
  alias(id: string, previousId?: string): void;
  peopleSet(properties: AnalyticsProperties): void;
  peopleSetOnce(properties: AnalyticsProperties): void;
  reset(): void;
  register(properties: AnalyticsProperties): void;
  /** Registers only the properties that are not yet set. */
  registerOnce(properties: AnalyticsProperties): void;
  setGroup(key: string, id: string): void;
}

export interface RecordedCall {
  method: keyof AnalyticsSdk;
  args: unknown[];
}
