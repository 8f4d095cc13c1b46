// @vitest-environment jsdom
// The worker of `npm run fuzz`: runs the share of seeds the command hands it. Not part of the
// unit tests (their pattern does not match it); the command starts it with its own config.
import { test } from 'vitest';
import { runJobFromEnvironment } from './job';

test('random play, one worker share', runJobFromEnvironment);
