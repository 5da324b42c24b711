import { Logger, redactForLog, redactSecrets } from './Logger';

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

describe('redactForLog', () => {
  // Each line holds one person's data as it reaches the log; none of it may stay.
  it.each([
    ['an e-mail in prose', 'OTP sent to demo.user+1@pitchpass.example', ['demo.user+1@pitchpass.example']],
    ['a phone number in prose', 'Signing in +8801712345678', ['+8801712345678', '1712345678']],
    ['a local phone number', 'holder 01712345678 added', ['01712345678']],
    ['an escaped phone in a query', 'GET http://x/otp?phone=%2B8801712345678&type=sms', ['8801712345678']],
    [
      'profile fields in a map text form',
      'Request Data: {verification_type: NID, verification_id: 1990123456789, address: House 7, Road 3, Dhaka, dob: 1990-05-17}',
      ['1990123456789', 'House 7', 'Road 3', 'Dhaka', '1990-05-17'],
    ],
    [
      'profile fields in JSON',
      '{"user_data": {"phone": "+8801712345678", "email": "demo@pitchpass.example", "address": "Dhaka, Bangladesh", "dob": "1990-05-17"}}',
      ['+8801712345678', 'demo@pitchpass.example', 'Dhaka, Bangladesh', '1990-05-17'],
    ],
    [
      'a nested identity document',
      '{"nonsensitive_data": {"verification": {"verification_type": "PASSPORT", "verification_id": "A01234567"}}}',
      ['A01234567'],
    ],
    ['an identity-provider attribute', 'attributes: {custom:nid: 1990123456789, birthdate: 17/05/1990}', ['1990123456789', '17/05/1990']],
    ['a one-time-code destination', '{"type": "email", "destination": "someone@example.org"}', ['someone@example.org']],
  ])('hides %s', (_case, line, personal) => {
    const shown = redactForLog(line);
    for (const value of personal) expect(shown).not.toContain(value);
    expect(shown).toContain('[redacted]');
  });

  it.each([
    'Sending GET request to http://127.0.0.1:4010/vantix/event/api/v1/events/list',
    'Received response - Status code: 200, Body: {"eventId": "EVT-DPL-001", "eventStartDateTime": "2026-05-17T10:00:00Z"}',
    '{"ticketNumber": "TKT1712345678", "totalCharge": 2346, "verification_type": "NID"}',
    'Event at 1712345678 seconds',
  ])('keeps what names no one: %s', (line) => {
    expect(redactForLog(line)).toBe(line);
  });

  it('is what the logger writes', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    Logger.debug('User session: {email: demo@pitchpass.example, phone_number: +8801712345678}');
    expect(debug).toHaveBeenCalledWith('User session: {email: [redacted], phone_number: [redacted]}');
  });
});
