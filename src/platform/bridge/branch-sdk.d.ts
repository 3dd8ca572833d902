// The deep-link web SDK ships without types; only the calls the app makes are declared.
declare module 'branch-sdk' {
  interface BranchWebSdk {
    init(
      key: string,
      options: Record<string, unknown>,
      callback: (error: unknown, data: Record<string, unknown> | null) => void,
    ): void;
  }
  const branch: BranchWebSdk;
  export default branch;
}
