import { Logger, redactSecrets } from './Logger';

describe('Logger', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('writes debug and info lines in development builds', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    Logger.debug('Sending GET request to http://x/events');
    Logger.info('ready');
    expect(debug).toHaveBeenCalledWith('Sending GET request to http://x/events');
    expect(info).toHaveBeenCalledWith('ready');
  });

  it('frames a pretty-printed info message', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    Logger.info('line one\nline two', true);
    const text = String(info.mock.calls[0]?.[0]);
    expect(text).toContain('│ line one\n│ line two');
  });

  it('writes nothing in production builds', () => {
    vi.stubEnv('PROD', true);
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    Logger.debug('hidden');
    Logger.info('hidden', true);
    expect(debug).not.toHaveBeenCalled();
    expect(info).not.toHaveBeenCalled();
  });
});

describe('redactSecrets', () => {
  const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
  it.each([
    ['a bearer header value', 'Authorization: Bearer abc.def-ghi', 'abc.def-ghi'],
    ['a bare JWT', `token is ${jwt}`, jwt],
    ['a JSON password', '{"phone": "+8801", "password": "hunter2"}', 'hunter2'],
    ['a map-form otp', '{phone: +8801, otp: 123456}', '123456'],
    ['an access token field', '{"accessToken":"opaque-value"}', 'opaque-value'],
    ['a query parameter', 'http://x/a?token=opaque-value&b=1', 'opaque-value'],
  ])('hides %s', (_case, text, secret) => {
    const redacted = redactSecrets(text);
    expect(redacted).not.toContain(secret);
    expect(redacted).toContain('[redacted]');
  });

  it('leaves ordinary text alone', () => {
    expect(redactSecrets('Received response - Status code: 200, Body: {"id": 7}')).toBe(
      'Received response - Status code: 200, Body: {"id": 7}',
    );
  });
});
