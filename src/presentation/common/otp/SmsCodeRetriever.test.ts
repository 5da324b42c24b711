import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiContainerImpl } from '@/data/di/DiContainerImpl';
import { createDiModule } from '@/data/di/DiModule';
import { Logger } from '@/util/Logger';
import {
  noSmsCodeRetriever,
  resolveSmsCodeRetriever,
  SmsCodeListener,
  SmsCodeRetrieverToken,
  type SmsCodeRetriever,
} from './SmsCodeRetriever';

function retriever(overrides: Partial<SmsCodeRetriever> = {}) {
  const calls: string[] = [];
  const fake: SmsCodeRetriever = {
    getAppSignature: () => (calls.push('signature'), Promise.resolve('Sig42')),
    startListening: () => (calls.push('listen'), Promise.resolve()),
    unregisterListener: () => (calls.push('unregister'), Promise.resolve()),
    ...overrides,
  };
  return { fake, calls };
}

afterEach(() => {
  vi.restoreAllMocks();
  DiContainerImpl.resetInstance();
});

describe('resolveSmsCodeRetriever', () => {
  it("takes the platform's retriever once start-up registered it, and does without one before", async () => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    DiContainerImpl.resetInstance();
    const container = createDiModule(() => DiContainerImpl.instance);
    expect(await resolveSmsCodeRetriever(container)).toBe(noSmsCodeRetriever);
    const { fake } = retriever();
    await container.registerSingleton(SmsCodeRetrieverToken, fake);
    expect(await resolveSmsCodeRetriever(container)).toBe(fake);
  });
});

describe('SmsCodeListener', () => {
  it('asks for the signature before it listens, and unregisters on stop', async () => {
    const debug = vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const { fake, calls } = retriever();
    const listener = new SmsCodeListener(fake, true);
    await listener.start();
    listener.stop();
    expect(calls).toEqual(['signature', 'listen', 'unregister']);
    expect(debug).toHaveBeenCalledWith('App Signature: Sig42');
  });

  it('keeps a failing retriever away from the screen', async () => {
    vi.spyOn(Logger, 'debug').mockImplementation(() => undefined);
    const { fake } = retriever({
      getAppSignature: () => Promise.reject(new Error('no play services')),
      unregisterListener: () => Promise.reject(new Error('not registered')),
    });
    const listener = new SmsCodeListener(fake, false);
    await expect(listener.start()).resolves.toBeUndefined();
    expect(() => listener.stop()).not.toThrow();
    await Promise.resolve();
  });
});
