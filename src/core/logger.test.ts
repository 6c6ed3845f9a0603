import { waitFor } from '@testing-library/react-native';

import { log, redactForLog } from './logger';
import { logTransport } from './logTransport';

const JWT =
  'eyJraWQiOiJrMSIsImFsZyI6IlJTMjU2In0.eyJzdWIiOiJ1LTEiLCJleHAiOjE3MDAwMDAwMDB9.c2lnbmF0dXJlLXBhcnQ';

describe('log', () => {
  // Under Jest the transport records the lines instead of writing them (jest.setup.ts).
  const transport = jest.mocked(logTransport);
  const written = () => transport.mock.calls.map(([line]) => line.msg).join('\n');

  it('writes every level, in order, with its name', async () => {
    log.custom('c');
    log.success('Login success');
    log.info('i');
    log.warn('w');
    log.error('e');
    log.devNotice('d');
    await waitFor(() => expect(transport).toHaveBeenCalledTimes(6));
    expect(written()).toMatch(
      /CUSTOM[\s\S]*SUCCESS[\s\S]*INFO[\s\S]*WARN[\s\S]*ERROR[\s\S]*DEVNOTICE/,
    );
  });

  it('never writes a token, a password, a payment secret or an e-mail address', async () => {
    log.error('Sign-in failed for driver@example.com', {
      email: 'driver@example.com',
      tempPassword: 'Hunter2!x',
      session: { accessToken: JWT, note: `Bearer ${JWT}` },
      sheet: { paymentIntent: 'pi_3Abc_secret_XyZ', ephemeralKey: 'ek_test_abc123' },
      headers: { authorization: 'Bearer opaque-token' },
      status: 401,
    });
    log.error(new Error(`refresh failed with ${JWT} for driver@example.com`));
    await waitFor(() => expect(transport).toHaveBeenCalledTimes(2));

    const output = written();
    for (const secret of [
      'driver@example.com',
      'Hunter2!x',
      JWT,
      'pi_3Abc_secret_XyZ',
      'ek_test_abc123',
      'opaque-token',
    ]) {
      expect(output).not.toContain(secret);
    }
    // What helps a developer stays.
    expect(output).toContain('Sign-in failed for');
    expect(output).toContain('"status": 401');
    expect(output).toContain('refresh failed with');
  });

  it('writes its lines to the console in the app', () => {
    const app = jest.requireActual<{ logTransport: typeof logTransport }>('./logTransport');
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    app.logTransport({
      msg: 'INFO : Login success ',
      rawMsg: [],
      level: { severity: 2, text: 'info' },
    });
    expect(consoleLog).toHaveBeenCalledWith('INFO : Login success');
    consoleLog.mockRestore();
  });
});

describe('redactForLog', () => {
  it.each<[string, unknown, unknown]>([
    ['scrubs a JWT inside a text', `token=${JWT};`, 'token=[redacted];'],
    [
      'scrubs a bearer header value',
      'Authorization: Bearer abc.def',
      'Authorization: Bearer [redacted]',
    ],
    ['scrubs a Stripe client secret', 'seti_1Ab_secret_Cd9', '[redacted]'],
    ['scrubs an e-mail address', 'sent to a.b+c@mail.example.org.', 'sent to [redacted].'],
    [
      'replaces secret members by name',
      { id_token: 'x', newPassword: 'y', id: 'u-1' },
      { id_token: '[redacted]', newPassword: '[redacted]', id: 'u-1' },
    ],
    [
      'keeps empty secret members as they are',
      { email: '', password: null },
      { email: '', password: null },
    ],
    ['scrubs texts inside arrays', [{ note: 'me@x.io' }], [{ note: '[redacted]' }]],
    ['keeps plain values', 42, 42],
  ])('%s', (_case, value, expected) => {
    expect(redactForLog(value)).toEqual(expected);
  });

  it('copes with cycles, errors, dates and values that cannot be read', () => {
    const loop: Record<string, unknown> = { name: 'loop' };
    loop.self = loop;
    const unreadable = new Proxy(
      {},
      {
        ownKeys: () => {
          throw new Error('revoked');
        },
      },
    );

    expect(redactForLog(loop)).toEqual({ name: 'loop', self: '[Circular]' });
    expect(
      redactForLog({ at: new Date(0), fail: Object.assign(new Error('no'), { code: 'E1' }) }),
    ).toEqual({
      at: '1970-01-01T00:00:00.000Z',
      fail: { name: 'Error', message: 'no', code: 'E1' },
    });
    expect(redactForLog(unreadable)).toBe('[Unreadable]');
  });
});
