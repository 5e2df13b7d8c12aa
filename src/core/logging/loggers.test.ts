/*
 * Checks that `redact` hides credentials in records, lists and text, and that both loggers write
 * through it without ever throwing at their caller. A log call passes through `formatLogLine`,
 * which redacts its parts, and on to the sink. The sink here keeps lines in memory and marks them
 * D or E, so a test can read the level along with the text.
 */
import { DevelopmentLogger, type LogSink } from './DevelopmentLogger';
import { ProductionLogger } from './ProductionLogger';
import { REDACTED, redact } from './redact';

const TOKEN = 'tok-3f9a8c77';

function sink(): LogSink & { lines: string[] } {
  const lines: string[] = [];
  return {
    lines,
    debug: (line) => lines.push(`D ${line}`),
    error: (line) => lines.push(`E ${line}`),
  };
}

describe('redact', () => {
  // Names are compared in lower case with punctuation removed: "old_password" becomes
  // "oldpassword", which contains "password" and is hidden. "tokentype" and "rotp" equal no secret
  // name, so their values stay.
  test.each([
    [
      'login record',
      { access_token: TOKEN, name: 'Asha' },
      { access_token: REDACTED, name: 'Asha' },
    ],
    [
      'header map',
      { accesstoken: TOKEN, 'user-agent': 'android' },
      { accesstoken: REDACTED, 'user-agent': 'android' },
    ],
    ['camel case', { accessToken: TOKEN }, { accessToken: REDACTED }],
    ['user store token', { token: TOKEN, id: 7 }, { token: REDACTED, id: 7 }],
    [
      'passwords',
      { password: 'p', newPassword: 'q', old_password: 'r' },
      { password: REDACTED, newPassword: REDACTED, old_password: REDACTED },
    ],
    [
      'otp and session key',
      { otp: '123456', sessionKey: 'k' },
      { otp: REDACTED, sessionKey: REDACTED },
    ],
    [
      'deep in lists',
      { data: { users: [{ access_token: TOKEN, restaurants: [{ rest_id: 1 }] }] } },
      { data: { users: [{ access_token: REDACTED, restaurants: [{ rest_id: 1 }] }] } },
    ],
    [
      'JSON text',
      '{"access_token":"' + TOKEN + '","mobile":"98"}',
      `{"access_token":"${REDACTED}","mobile":"98"}`,
    ],
    ['query text', `otp=123456&mobile=98`, `otp=${REDACTED}&mobile=98`],
    [
      'harmless names kept',
      { tokenType: 'bearer', rotp: 1, outlet: 'x' },
      { tokenType: 'bearer', rotp: 1, outlet: 'x' },
    ],
    ['primitives', 42, 42],
  ])('%s', (_name, input, expected) => {
    expect(redact(input)).toEqual(expected);
  });

  it('leaves the original untouched and survives cycles', () => {
    const record: Record<string, unknown> = { access_token: TOKEN };
    record.self = record;
    const shared = { otp: '1' };
    const copy = redact({ record, a: shared, b: shared }) as Record<
      string,
      Record<string, unknown>
    >;
    expect(record.access_token).toBe(TOKEN);
    // `self` is met while `record` is still being copied, so it counts as a cycle.
    expect(copy.record.self).toBe('[circular]');
    // `shared` is taken off the seen set once `a` is copied, so under `b` it is copied in full and
    // not marked circular.
    expect(copy.b).toEqual({ otp: REDACTED });
  });
});

describe('loggers', () => {
  const headers = { accesstoken: TOKEN };

  it('development logger writes every level, tag first, with secrets hidden', () => {
    const out = sink();
    const logger = new DevelopmentLogger(out);
    logger.d`${'BaseApi'} request ${headers} user ${{ access_token: TOKEN, id: 3 }}`;
    logger.e`${'UserStore'} failed ${new Error(`bad accesstoken=${TOKEN}`)}`;
    // An error passed as a plain argument has no `raw` parts, so it takes the path for ordinary
    // values and not the template one.
    logger.error(new Error('boom'));
    logger.nonFatalException('in Screen');
    expect(out.lines[0]).toBe(
      `D BaseApi request {"accesstoken":"${REDACTED}"} user {"access_token":"${REDACTED}","id":3}`,
    );
    // The token sits in the message text, not under a secret field name, so the text pattern has
    // to find it. The match is loose because the error is written as JSON with its stack, which
    // varies.
    expect(out.lines[1]).toMatch(/^E UserStore failed .*bad accesstoken=\[redacted\]/);
    expect(out.lines[2]).toContain('boom');
    expect(out.lines[3]).toBe('E Non fatal exception: in Screen');
    // Searching all the lines also covers the stack, which usually repeats the message.
    expect(out.lines.join('\n')).not.toContain(TOKEN);
  });

  it('accepts plain arguments from the packages forwarder', () => {
    const out = sink();
    new DevelopmentLogger(out).d('Timings', { otp: '9' }, 3);
    expect(out.lines).toEqual([`D Timings {"otp":"${REDACTED}"} 3`]);
  });

  it('production logger writes no debug line and keeps errors redacted', () => {
    const out = sink();
    const logger = new ProductionLogger(out);
    logger.d`${'OrdersStore'} loaded ${headers}`;
    logger.e`${'OrdersStore'} failed ${headers}`;
    logger.nonFatalException('stack');
    // Three calls leave two lines, because the debug method does nothing.
    expect(out.lines).toEqual([
      `E OrdersStore failed {"accesstoken":"${REDACTED}"}`,
      'E Non fatal exception: stack',
    ]);
  });

  it('never throws, even when the output does', () => {
    const logger = new DevelopmentLogger({
      debug: () => {
        throw new Error('console gone');
      },
      error: () => {},
    });
    // Two faults meet in one call. `toJSON` survives redaction as a field, so `JSON.stringify`
    // throws and the value falls back to `String`; then the sink throws, and the logger's own
    // catch stops it.
    expect(
      () =>
        logger.d`${'X'} ${{
          toJSON: () => {
            throw new Error('bad');
          },
        }}`,
    ).not.toThrow();
  });
});
