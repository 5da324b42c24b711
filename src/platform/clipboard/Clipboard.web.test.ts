/*
 * Checks both ways WebClipboard can copy: the async clipboard, and the selection copy it falls
 * back on when that one rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebClipboard } from './Clipboard.web';

afterEach(() => {
  vi.restoreAllMocks();
  // restoreAllMocks does not undo defineProperty, so the planted clipboard is deleted by hand,
  // which needs it to be configurable.
  Reflect.deleteProperty(navigator, 'clipboard');
});

describe('WebClipboard', () => {
  it('writes through the async clipboard', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    await new WebClipboard().writeText('ORD-42');
    expect(writeText).toHaveBeenCalledWith('ORD-42');
  });

  it.each([
    ['copies by selection when the async clipboard refuses', true, undefined],
    ['fails when the selection copy is refused too', false, 'refused'],
  ])('%s', async (_name, copied, error) => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new Error('no focus')) },
      configurable: true,
    });
    const execCommand = vi.fn(() => copied);
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
    // Not awaited yet, so one body can check either outcome: true from execCommand resolves, false
    // rejects with a message containing "refused".
    const result = new WebClipboard().writeText('ORD-42');
    if (error === undefined) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow(error);
    expect(execCommand).toHaveBeenCalledWith('copy');
  });
});
