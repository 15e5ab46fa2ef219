// @vitest-environment node
import { expect, it } from 'vitest';
import { DEFAULT_SETTINGS, loadSettings } from './settings';

it('reads each setting from its variable, keeping the default for a missing or invalid value', () => {
  // The blank QUORVEL_BODY_BYTES matters because Number(' ') is 0, which would pass as a valid
  // limit if loadSettings did not turn blank text into NaN first.
  const settings = loadSettings(
    { sessionsPerMember: 3 },
    {
      QUORVEL_SMS_CODE_TRIES: '7',
      QUORVEL_PASSWORD_FAILURES: '0',
      QUORVEL_SESSION_IDLE_MS: '-5',
      QUORVEL_UPLOAD_MEMBER_BYTES: 'lots',
      QUORVEL_BODY_BYTES: ' ',
      QUORVEL_SESSIONS_PER_MEMBER: '20',
    },
  );
  // Spreading the defaults checks that the rejected '-5', 'lots' and ' ' leave their settings
  // unchanged, while '0' is accepted.
  expect(settings).toEqual({
    ...DEFAULT_SETTINGS,
    smsCodeTries: 7,
    passwordFailures: 0,
    // The override wins over the environment.
    sessionsPerMember: 3,
  });
});
