import { ApiError } from '../api/ApiError';
import {
  formatErrorMessage,
  GENERIC_ERROR_MESSAGE,
  loadFailureText,
  SERVER_UNAVAILABLE_MESSAGE,
} from './errors';

describe('formatErrorMessage', () => {
  it.each([
    [
      'ApiError with {"message"}',
      new ApiError(400, '{"message":"Email already taken"}'),
      'Email already taken',
    ],
    [
      'ApiError with {"error": {"message"}}',
      new ApiError(401, '{"error":{"statusCode":401,"message":"Token expired"}}'),
      'Token expired',
    ],
    [
      'ApiError with both shapes takes "message"',
      new ApiError(400, '{"message":"Top","error":{"message":"Nested"}}'),
      'Top',
    ],
    [
      'ApiError with a list of messages',
      new ApiError(422, '{"message":["a is required","b is too long"]}'),
      'a is required, b is too long',
    ],
    [
      'ApiError with {"error": "text"}',
      new ApiError(400, '{"error":"Bad Request"}'),
      'Bad Request',
    ],
    ['ApiError with plain text', new ApiError(500, 'Internal failure'), 'Internal failure'],
    [
      'ApiError with JSON but no message',
      new ApiError(500, '{"statusCode":500}'),
      '{"statusCode":500}',
    ],
    ['ApiError with an empty message field', new ApiError(500, '{"message":""}'), '{"message":""}'],
    ['ApiError with an empty body', new ApiError(502, ''), GENERIC_ERROR_MESSAGE],
    ['ApiError with a blank body', new ApiError(502, '   '), GENERIC_ERROR_MESSAGE],
    ['ApiError-like record', { status: 400, message: '{"message":"Duck"}' }, 'Duck'],
    [
      'ApiError-like record with nested shape',
      { status: 400, message: '{"error":{"message":"Nested duck"}}' },
      'Nested duck',
    ],
    ['Error with plain text', new Error('Network down'), 'Network down'],
    ['Error with JSON text', new Error('{"message":"From JSON"}'), 'From JSON'],
    ['Error with empty message', new Error(''), GENERIC_ERROR_MESSAGE],
    ['parsed body {"message"}', { message: 'Parsed' }, 'Parsed'],
    [
      'parsed body {"error": {"message"}}',
      { error: { message: 'Parsed nested' } },
      'Parsed nested',
    ],
    ['record without words', { status: 500 }, GENERIC_ERROR_MESSAGE],
    ['record with a non-text message', { message: 42 }, GENERIC_ERROR_MESSAGE],
    ['plain text', 'Something broke', 'Something broke'],
    ['JSON text', '{"message":"As text"}', 'As text'],
    ['empty text', '', GENERIC_ERROR_MESSAGE],
    ['undefined', undefined, GENERIC_ERROR_MESSAGE],
    ['null', null, GENERIC_ERROR_MESSAGE],
    ['a number', 404, GENERIC_ERROR_MESSAGE],
    // A failure of the server or the network reads as one plain sentence, whatever its text.
    [
      'a 500 from the back end',
      new ApiError(500, 'Internal failure', 'status'),
      SERVER_UNAVAILABLE_MESSAGE,
    ],
    [
      'a 502 error page',
      new ApiError(502, '<html><h1>502 Bad Gateway</h1></html>', 'status'),
      SERVER_UNAVAILABLE_MESSAGE,
    ],
    [
      'a 503 JSON message',
      new ApiError(503, '{"message":"db down"}', 'status'),
      SERVER_UNAVAILABLE_MESSAGE,
    ],
    [
      'an unreadable 200',
      new ApiError(200, '{"id": 7, "em', 'unreadable'),
      SERVER_UNAVAILABLE_MESSAGE,
    ],
    ['no answer', new ApiError(0, 'x', 'unreachable'), SERVER_UNAVAILABLE_MESSAGE],
    ['a time-out', new ApiError(0, 'x', 'timeout'), SERVER_UNAVAILABLE_MESSAGE],
    ['the HTTP client failure', new TypeError('Failed to fetch'), SERVER_UNAVAILABLE_MESSAGE],
    [
      'a parser failure',
      new SyntaxError('Unterminated string in JSON at position 14'),
      SERVER_UNAVAILABLE_MESSAGE,
    ],
    [
      'an abort',
      new DOMException('The operation was aborted.', 'AbortError'),
      SERVER_UNAVAILABLE_MESSAGE,
    ],
    // A refusal keeps its words; markup and long pages never show.
    ['a 400 from the back end', new ApiError(400, '{"message":"Bad rate"}', 'status'), 'Bad rate'],
    [
      'a 404 error page',
      new ApiError(404, '<!doctype html><title>Not found</title>', 'status'),
      GENERIC_ERROR_MESSAGE,
    ],
    ['a message with markup', new ApiError(400, '{"message":"<b>no</b>"}'), GENERIC_ERROR_MESSAGE],
    [
      'a parsed body with markup',
      { message: { text: 1 }, error: '<p>x</p>' },
      GENERIC_ERROR_MESSAGE,
    ],
    ['a very long text', new ApiError(400, 'x'.repeat(301)), GENERIC_ERROR_MESSAGE],
  ] as [string, unknown, string][])('%s', (_name, error, expected) => {
    const text = formatErrorMessage(error);
    expect(text).toBe(expected);
    expect(text).not.toBe('');
    expect(text).not.toMatch(/undefined/);
  });
});

describe('loadFailureText', () => {
  // Undefined: the screen says the page could not be loaded.
  it.each([
    [
      'a refusal with words',
      new ApiError(404, '{"message":"Shift not found"}', 'status'),
      'Shift not found',
    ],
    [
      'a signed-out answer',
      new ApiError(401, '{"error":{"message":"Authorization Required"}}', 'status'),
      undefined,
    ],
    ['a server page', new ApiError(502, '<html><h1>Bad Gateway</h1></html>', 'status'), undefined],
    ['a refusal without words', new ApiError(403, '', 'status'), undefined],
    ['a refusal that is markup', new ApiError(404, '<html>Not Found</html>', 'status'), undefined],
    ['a throttled answer', new ApiError(429, '{"message":"Slow down"}', 'status'), undefined],
    ['no answer', new ApiError(0, 'fetch failed', 'unreachable'), undefined],
    ['an Error of the screen', new Error('The shift came back empty'), undefined],
    ['nothing', undefined, undefined],
  ])('%s reads %j', (_label, error, text) => {
    expect(loadFailureText(error)).toBe(text);
  });
});
