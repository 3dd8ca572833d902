import { ApiError } from '../api/ApiError';
import { formatErrorMessage, GENERIC_ERROR_MESSAGE } from '.';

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
  ] as [string, unknown, string][])('%s', (_name, error, expected) => {
    const text = formatErrorMessage(error);
    expect(text).toBe(expected);
    expect(text).not.toBe('');
    expect(text).not.toMatch(/undefined/);
  });
});
