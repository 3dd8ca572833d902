// The talent's screens after a shift; other features reach them by route name only.
export {};
