import { AppLogger } from './AppLogger';

describe('AppLogger', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
  });

  function spyConsole() {
    return [
      vi.spyOn(console, 'debug').mockImplementation(() => undefined),
      vi.spyOn(console, 'info').mockImplementation(() => undefined),
      vi.spyOn(console, 'error').mockImplementation(() => undefined),
      vi.spyOn(console, 'log').mockImplementation(() => undefined),
      vi.spyOn(console, 'warn').mockImplementation(() => undefined),
    ];
  }

  it('writes nothing at any level in a release build', () => {
    vi.stubEnv('PROD', true);
    const spies = spyConsole();
    AppLogger.d('debug');
    AppLogger.i('info');
    AppLogger.e('error');
    AppLogger.f('fatal');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
  });

  it.each([
    ['d', 'debug', 'DEBUG'],
    ['i', 'info', 'INFO'],
    ['e', 'error', 'ERROR'],
    ['f', 'error', 'FATAL'],
  ] as const)('%s writes at its level in a debug build', (method, consoleMethod, label) => {
    vi.stubEnv('PROD', false);
    spyConsole();
    AppLogger[method]('Venue plan loaded');
    const text = String(vi.mocked(console[consoleMethod]).mock.calls[0]?.[0]);
    expect(text).toContain(label);
    expect(text).toContain('Venue plan loaded');
  });

  it('keeps a token that slipped into a message off the console', () => {
    vi.stubEnv('PROD', false);
    spyConsole();
    AppLogger.e('Payment url failed, Authorization: Bearer abc.def.ghi "password": "hunter2"');
    const text = String(vi.mocked(console.error).mock.calls[0]?.[0]);
    expect(text).not.toContain('abc.def.ghi');
    expect(text).not.toContain('hunter2');
  });
});
