import { config } from 'zod/v4/core';

// The production page's policy forbids code built from strings. The schema library would build
// its object parsers that way, and even its guarded probe for whether it may is a reported
// violation, so it interprets schemas instead. Imported before any schema is created.
config({ jitless: true });
